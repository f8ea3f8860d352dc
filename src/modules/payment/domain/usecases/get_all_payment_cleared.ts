/*
 * Gives callers the cleared slips through an abstract class they can depend on, while the
 * implementation forwards to the repository and hands back its Result untouched, failures and
 * server order included.
 */
import type { Result } from 'neverthrow';

import type { PaymentCleared } from '@/modules/payment/domain/entities/payment_cleared';
import type { PaymentRepository } from '@/modules/payment/domain/interfaces/payment_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class GetAllPaymentCleared {
  abstract call(): Promise<Result<PaymentCleared[], Failure>>;
}

export class GetAllPaymentClearedImpl extends GetAllPaymentCleared {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  override call(): Promise<Result<PaymentCleared[], Failure>> {
    return this.repository.listAllPaymentCleared();
  }
}
