import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Company } from '../entities/company';
import type { CompanyRepository } from '../interfaces/company_repository';

export abstract class GetCompanyData {
  abstract call(): Promise<Result<Company, Failure>>;
}

export class GetCompanyDataImpl extends GetCompanyData {
  constructor(private readonly repository: CompanyRepository) {
    super();
  }

  override call(): Promise<Result<Company, Failure>> {
    return this.repository.fetch();
  }
}
