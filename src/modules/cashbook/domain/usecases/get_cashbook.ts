/*
 * Passes the controller's request for the entries straight to the repository and adds no step of
 * its own. The abstract class is the key under which the injector finds it.
 */
import type { Result } from 'neverthrow';

import type { Cashbook } from '@/modules/cashbook/domain/entities/cashbook';
import type { CashbookRepository } from '@/modules/cashbook/domain/interfaces/cashbook_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class GetCashbook {
  abstract call(): Promise<Result<Cashbook[], Failure>>;
}

export class GetCashbookImpl extends GetCashbook {
  constructor(private readonly repository: CashbookRepository) {
    super();
  }

  override call(): Promise<Result<Cashbook[], Failure>> {
    return this.repository.fetch();
  }
}
