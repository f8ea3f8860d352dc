import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { HomeRepository } from '../interfaces/home_repository';

export abstract class HasPlanToPay {
  abstract call(): Promise<Result<boolean, Failure>>;
}

export class HasPlanToPayImpl extends HasPlanToPay {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  override call(): Promise<Result<boolean, Failure>> {
    return this.repository.hasPlanToPay();
  }
}
