/*
 * Forwards a class code to the repository, which answers with that class's plans. Neither the code
 * nor the result is checked or changed here, so the caller handles failures, rejections and an
 * empty list.
 */
import type { Result } from 'neverthrow';

import type { PaymentPlan } from '@/modules/signup/domain/entities/payment_plan';
import type { SignUpRepository } from '@/modules/signup/domain/interfaces/signup_repository';
import type { Failure } from '@/shared/errors/failure';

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
