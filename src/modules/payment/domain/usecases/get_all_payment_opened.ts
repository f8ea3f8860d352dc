import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { PaymentOpened } from '../entities/payment_opened';
import type { PaymentRepository } from '../interfaces/payment_repository';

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
