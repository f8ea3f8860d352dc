import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Company } from '../entities/company';
import type { HomeRepository } from '../interfaces/home_repository';

export abstract class GetWelcome {
  abstract call(): Promise<Result<Company, Failure>>;
}

export class GetWelcomeImpl extends GetWelcome {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  override call(): Promise<Result<Company, Failure>> {
    return this.repository.getWelcome();
  }
}
