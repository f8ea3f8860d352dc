/*
 * Asks the repository whether a plan is waiting for payment. `ok(false)` means none is pending,
 * while a failed check stays an error, so callers can tell them apart.
 */
import type { Result } from 'neverthrow';

import type { HomeRepository } from '@/modules/home/domain/interfaces/home_repository';
import type { Failure } from '@/shared/errors/failure';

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
