/*
 * Loads the whole promotion list, handing the repository's Result on unchanged.
 */
import type { Result } from 'neverthrow';

import type { PromotionEntity } from '@/modules/promotion/domain/entities/promotion_entity';
import type { PromotionRepository } from '@/modules/promotion/domain/interfaces/promotion_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class ListAllPromotions {
  abstract call(): Promise<Result<PromotionEntity[], Failure>>;
}

export class ListAllPromotionsImpl extends ListAllPromotions {
  constructor(private readonly repository: PromotionRepository) {
    super();
  }

  /**
   * Takes no filter: the controller narrows the list by category and text after loading, so
   * changing a filter needs no new request.
   */
  override call(): Promise<Result<PromotionEntity[], Failure>> {
    return this.repository.fetch();
  }
}
