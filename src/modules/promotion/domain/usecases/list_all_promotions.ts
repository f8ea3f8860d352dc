import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { PromotionEntity } from '../entities/promotion_entity';
import type { PromotionRepository } from '../interfaces/promotion_repository';

export abstract class ListAllPromotions {
  abstract call(): Promise<Result<PromotionEntity[], Failure>>;
}

export class ListAllPromotionsImpl extends ListAllPromotions {
  constructor(private readonly repository: PromotionRepository) {
    super();
  }

  override call(): Promise<Result<PromotionEntity[], Failure>> {
    return this.repository.fetch();
  }
}
