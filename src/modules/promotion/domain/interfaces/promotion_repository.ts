/*
 * Sets the contract between the promotion use cases and the data layer, in terms of entities and
 * Failure, so callers do not depend on the reply models.
 */
import type { Result } from 'neverthrow';

import type { PromotionDetailEntity } from '@/modules/promotion/domain/entities/promotion_detail_entity';
import type { PromotionEntity } from '@/modules/promotion/domain/entities/promotion_entity';
import type { Failure } from '@/shared/errors/failure';

export abstract class PromotionRepository {
  /** The promotions in the server's order. */
  abstract fetch(): Promise<Result<PromotionEntity[], Failure>>;
  /**
   * Gives one promotion with its voucher.
   */
  abstract getPromotionById(id: number): Promise<Result<PromotionDetailEntity, Failure>>;
}
