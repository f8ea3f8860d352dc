import type { Confirmation } from '../../domain/entities/confirmation';
import type { CreditCard } from '../../domain/entities/credit_card';
import type { GetnetResultModel } from '../models/getnet_result_model';

export abstract class CreditCardDatasource {
  /** One charge at the card-payment service; throws a `Failure` kind. */
  abstract pay(card: CreditCard): Promise<GetnetResultModel>;
  /** Tells the REST server about an approved transaction; throws a `Failure` kind. */
  abstract confirm(confirmation: Confirmation): Promise<boolean>;
}
