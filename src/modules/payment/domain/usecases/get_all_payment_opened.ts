/*
 * Gives callers the open slips through an abstract class, with an implementation that forwards to
 * the repository. The sorting by due date is already done there, and a failure passes through as
 * it came.
 */
import type { Result } from 'neverthrow';

import type { PaymentOpened } from '@/modules/payment/domain/entities/payment_opened';
import type { PaymentRepository } from '@/modules/payment/domain/interfaces/payment_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class GetAllPaymentOpened {
  abstract call(): Promise<Result<PaymentOpened[], Failure>>;
}

export class GetAllPaymentOpenedImpl extends GetAllPaymentOpened {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  override call(): Promise<Result<PaymentOpened[], Failure>> {
    return this.repository.listAllPaymentOpened();
  }
}
