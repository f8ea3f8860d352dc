import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Plan } from '../entities/plan';
import type { PlanRepository } from '../interfaces/plan_repository';

export abstract class GetPlan {
  abstract call(): Promise<Result<Plan, Failure>>;
}

export class GetPlanImpl extends GetPlan {
  constructor(private readonly repository: PlanRepository) {
    super();
  }

  override call(): Promise<Result<Plan, Failure>> {
    return this.repository.fetch();
  }
}
