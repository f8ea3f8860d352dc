/*
 * Passes the charge request to the repository and gives back its promise unchanged. An approved
 * charge carries the confirmation that the confirm step must send next; a failure comes back in
 * the same result.
 */
import type { Result } from 'neverthrow';

import type { Confirmation } from '@/modules/creditcard/domain/entities/confirmation';
import type { CreditCard } from '@/modules/creditcard/domain/entities/credit_card';
import type { CreditCardRepository } from '@/modules/creditcard/domain/interfaces/credit_card_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class PayWithCreditCard {
  abstract call(card: CreditCard): Promise<Result<Confirmation, Failure>>;
}

export class PayWithCreditCardImpl extends PayWithCreditCard {
  constructor(private readonly repository: CreditCardRepository) {
    super();
  }

  override call(card: CreditCard): Promise<Result<Confirmation, Failure>> {
    return this.repository.pay(card);
  }
}
