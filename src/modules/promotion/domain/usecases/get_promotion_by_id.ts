/*
 * Loads one promotion by its id, handing the repository's Result on unchanged.
 */
import type { Result } from 'neverthrow';

import type { PromotionDetailEntity } from '@/modules/promotion/domain/entities/promotion_detail_entity';
import type { PromotionRepository } from '@/modules/promotion/domain/interfaces/promotion_repository';
import type { Failure } from '@/shared/errors/failure';

/**
 * An abstract class, unlike an interface, exists at run time, so it can also serve as an injection
 * key.
 */
export abstract class GetPromotionById {
  abstract call(id: number): Promise<Result<PromotionDetailEntity, Failure>>;
}

export class GetPromotionByIdImpl extends GetPromotionById {
  constructor(private readonly repository: PromotionRepository) {
    super();
  }

  /**
   * The id is not checked here; it reaches the repository as given.
   */
  override call(id: number): Promise<Result<PromotionDetailEntity, Failure>> {
    return this.repository.getPromotionById(id);
  }
}
