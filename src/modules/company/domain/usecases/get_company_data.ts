/*
 * Offers loading the company as a use case, which the controller calls. The implementation passes
 * the repository's `Result` on unchanged, so failures reach the controller as values.
 */
import type { Result } from 'neverthrow';

import type { Company } from '@/modules/company/domain/entities/company';
import type { CompanyRepository } from '@/modules/company/domain/interfaces/company_repository';
import type { Failure } from '@/shared/errors/failure';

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
