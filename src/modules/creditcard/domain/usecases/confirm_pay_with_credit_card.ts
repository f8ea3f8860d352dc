/*
 * Hands a confirmation to the repository and gives back its promise unchanged, so a failed
 * confirmation stays a value in the result. Callers depend on the abstract class and receive the
 * implementation from outside.
 */
import type { Result } from 'neverthrow';

import type { Confirmation } from '@/modules/creditcard/domain/entities/confirmation';
import type { CreditCardRepository } from '@/modules/creditcard/domain/interfaces/credit_card_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class ConfirmPayWithCreditCard {
  abstract call(confirmation: Confirmation): Promise<Result<boolean, Failure>>;
}

export class ConfirmPayWithCreditCardImpl extends ConfirmPayWithCreditCard {
  constructor(private readonly repository: CreditCardRepository) {
    super();
  }

  override call(confirmation: Confirmation): Promise<Result<boolean, Failure>> {
    return this.repository.confirm(confirmation);
  }
}
