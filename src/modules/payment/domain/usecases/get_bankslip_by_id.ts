import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Bankslip } from '../entities/bankslip';
import type { PaymentRepository } from '../interfaces/payment_repository';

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
