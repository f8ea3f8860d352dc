import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Cashbook } from '../entities/cashbook';
import type { CashbookRepository } from '../interfaces/cashbook_repository';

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
