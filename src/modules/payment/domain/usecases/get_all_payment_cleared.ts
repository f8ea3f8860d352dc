import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { PaymentCleared } from '../entities/payment_cleared';
import type { PaymentRepository } from '../interfaces/payment_repository';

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
