import type { Result } from 'neverthrow';

import type { Bankslip } from '@/modules/payment/domain/entities/bankslip';
import type { PaymentCleared } from '@/modules/payment/domain/entities/payment_cleared';
import type { PaymentOpened } from '@/modules/payment/domain/entities/payment_opened';
import type { Failure } from '@/shared/errors/failure';

export abstract class PaymentRepository {
  /** The open slips, by due date. */
  abstract listAllPaymentOpened(): Promise<Result<PaymentOpened[], Failure>>;
  /** The cleared slips, in the server's order. */
  abstract listAllPaymentCleared(): Promise<Result<PaymentCleared[], Failure>>;
  abstract getBankslipById(id: number): Promise<Result<Bankslip, Failure>>;
}
