import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Bankslip } from '../entities/bankslip';
import type { PaymentCleared } from '../entities/payment_cleared';
import type { PaymentOpened } from '../entities/payment_opened';

export abstract class PaymentRepository {
  /** The open slips, by due date. */
  abstract listAllPaymentOpened(): Promise<Result<PaymentOpened[], Failure>>;
  /** The cleared slips, in the server's order. */
  abstract listAllPaymentCleared(): Promise<Result<PaymentCleared[], Failure>>;
  abstract getBankslipById(id: number): Promise<Result<Bankslip, Failure>>;
}
