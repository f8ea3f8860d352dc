/*
 * Gives a payment attempt its reading of the pending plan: the call goes straight to the
 * repository and keeps nothing, so a repeated call asks the repository again.
 */
import type { Result } from 'neverthrow';

import type { CreditCardRepository } from '@/modules/creditcard/domain/interfaces/credit_card_repository';
import type { Failure } from '@/shared/errors/failure';
import type { PlanTerms } from '@/shared/payments/plan_terms';

export abstract class GetPendingPlan {
  abstract call(): Promise<Result<PlanTerms | undefined, Failure>>;
}

export class GetPendingPlanImpl extends GetPendingPlan {
  constructor(private readonly repository: CreditCardRepository) {
    super();
  }

  override call(): Promise<Result<PlanTerms | undefined, Failure>> {
    return this.repository.pendingPlan();
  }
}
