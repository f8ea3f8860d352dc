import type { Result } from 'neverthrow';

import type { Confirmation } from '@/modules/creditcard/domain/entities/confirmation';
import type { CreditCard } from '@/modules/creditcard/domain/entities/credit_card';
import type { Failure } from '@/shared/errors/failure';
import type { PlanTerms } from '@/shared/payments/plan_terms';

export abstract class CreditCardRepository {
  /** The plan's terms while it waits for its card payment; nothing when no plan is pending. */
  abstract pendingPlan(): Promise<Result<PlanTerms | undefined, Failure>>;
  /** The charge; an approved transaction gives the confirmation to send. */
  abstract pay(card: CreditCard): Promise<Result<Confirmation, Failure>>;
  abstract confirm(confirmation: Confirmation): Promise<Result<boolean, Failure>>;
}
