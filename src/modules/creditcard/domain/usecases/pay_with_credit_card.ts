import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Confirmation } from '../entities/confirmation';
import type { CreditCard } from '../entities/credit_card';
import type { CreditCardRepository } from '../interfaces/credit_card_repository';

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
