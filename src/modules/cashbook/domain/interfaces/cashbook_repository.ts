import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Cashbook } from '../entities/cashbook';

export abstract class CashbookRepository {
  /** Every entry, the latest due date first. */
  abstract fetch(): Promise<Result<Cashbook[], Failure>>;
}
