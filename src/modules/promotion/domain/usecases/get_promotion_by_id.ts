import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { PromotionDetailEntity } from '../entities/promotion_detail_entity';
import type { PromotionRepository } from '../interfaces/promotion_repository';

export abstract class GetPromotionById {
  abstract call(id: number): Promise<Result<PromotionDetailEntity, Failure>>;
}

export class GetPromotionByIdImpl extends GetPromotionById {
  constructor(private readonly repository: PromotionRepository) {
    super();
  }

  override call(id: number): Promise<Result<PromotionDetailEntity, Failure>> {
    return this.repository.getPromotionById(id);
  }
}
