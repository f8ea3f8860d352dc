import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { PaymentPlan } from '../entities/payment_plan';
import type { SignUpRepository } from '../interfaces/signup_repository';

export abstract class SearchPlanByCode {
  abstract call(code: string): Promise<Result<PaymentPlan[], Failure>>;
}

export class SearchPlanByCodeImpl extends SearchPlanByCode {
  constructor(private readonly repository: SignUpRepository) {
    super();
  }

  override call(code: string): Promise<Result<PaymentPlan[], Failure>> {
    return this.repository.searchPaymentPlanByCode(code);
  }
}
