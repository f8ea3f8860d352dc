/*
 * Puts the plan load behind an abstract use case, so a caller can be given another implementation,
 * as the controller tests do.
 */
import type { Result } from 'neverthrow';

import type { Plan } from '@/modules/plan/domain/entities/plan';
import type { PlanRepository } from '@/modules/plan/domain/interfaces/plan_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class GetPlan {
  abstract call(): Promise<Result<Plan, Failure>>;
}

export class GetPlanImpl extends GetPlan {
  constructor(private readonly repository: PlanRepository) {
    super();
  }

  /**
   * Failures arrive inside the Result, so nothing is caught here.
   */
  override call(): Promise<Result<Plan, Failure>> {
    return this.repository.fetch();
  }
}
