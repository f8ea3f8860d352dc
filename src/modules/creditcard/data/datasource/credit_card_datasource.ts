import type { GetnetResultModel } from '@/modules/creditcard/data/models/getnet_result_model';
import type { Confirmation } from '@/modules/creditcard/domain/entities/confirmation';
import type { CreditCard } from '@/modules/creditcard/domain/entities/credit_card';
import type { PlanResultModel } from '@/shared/payments/plan_result_model';

export abstract class CreditCardDatasource {
  /** The student's plan as the REST server has it now; throws a `Failure` kind. */
  abstract getPlan(): Promise<PlanResultModel>;
  /** One charge at the card-payment service; throws a `Failure` kind. */
  abstract pay(card: CreditCard): Promise<GetnetResultModel>;
  /** Tells the REST server about an approved transaction; throws a `Failure` kind. */
  abstract confirm(confirmation: Confirmation): Promise<boolean>;
}
