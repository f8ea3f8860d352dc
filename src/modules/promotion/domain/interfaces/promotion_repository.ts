import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { PromotionDetailEntity } from '../entities/promotion_detail_entity';
import type { PromotionEntity } from '../entities/promotion_entity';

export abstract class PromotionRepository {
  /** The promotions in the server's order. */
  abstract fetch(): Promise<Result<PromotionEntity[], Failure>>;
  abstract getPromotionById(id: number): Promise<Result<PromotionDetailEntity, Failure>>;
}
