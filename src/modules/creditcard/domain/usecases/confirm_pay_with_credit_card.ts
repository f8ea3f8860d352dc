import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Confirmation } from '../entities/confirmation';
import type { CreditCardRepository } from '../interfaces/credit_card_repository';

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
