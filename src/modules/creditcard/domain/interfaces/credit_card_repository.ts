import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Confirmation } from '../entities/confirmation';
import type { CreditCard } from '../entities/credit_card';

export abstract class CreditCardRepository {
  /** The charge; an approved transaction gives the confirmation to send. */
  abstract pay(card: CreditCard): Promise<Result<Confirmation, Failure>>;
  abstract confirm(confirmation: Confirmation): Promise<Result<boolean, Failure>>;
}
