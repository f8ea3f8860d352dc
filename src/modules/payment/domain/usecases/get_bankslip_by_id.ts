/*
 * Looks up one slip by id through an abstract class whose implementation forwards to the
 * repository. A reply without slips therefore reaches the caller as an err, not as an empty
 * success.
 */
import type { Result } from 'neverthrow';

import type { Bankslip } from '@/modules/payment/domain/entities/bankslip';
import type { PaymentRepository } from '@/modules/payment/domain/interfaces/payment_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class GetBankslipById {
  abstract call(id: number): Promise<Result<Bankslip, Failure>>;
}

export class GetBankslipByIdImpl extends GetBankslipById {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  override call(id: number): Promise<Result<Bankslip, Failure>> {
    return this.repository.getBankslipById(id);
  }
}
