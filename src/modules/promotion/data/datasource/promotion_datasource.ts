import type { PromotionDetailResultModel } from '@/modules/promotion/data/models/promotion_detail_result_model';
import type { PromotionResultModel } from '@/modules/promotion/data/models/promotion_result_model';

export abstract class PromotionDatasource {
  /** The list of promotions; throws a `Failure` kind. */
  abstract fetch(): Promise<PromotionResultModel>;
  /** One promotion with its voucher; throws a `Failure` kind. */
  abstract getPromotionById(id: number): Promise<PromotionDetailResultModel>;
}
