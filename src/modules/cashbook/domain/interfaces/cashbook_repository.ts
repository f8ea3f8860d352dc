import type { Result } from 'neverthrow';

import type { Cashbook } from '@/modules/cashbook/domain/entities/cashbook';
import type { Failure } from '@/shared/errors/failure';

export abstract class CashbookRepository {
  /** Every entry, the latest due date first. */
  abstract fetch(): Promise<Result<Cashbook[], Failure>>;
}
