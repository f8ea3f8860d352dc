/*
 * Declares the plan load, which reports its failure as a value in the Result.
 */
import type { Result } from 'neverthrow';

import type { Plan } from '@/modules/plan/domain/entities/plan';
import type { Failure } from '@/shared/errors/failure';

export abstract class PlanRepository {
  abstract fetch(): Promise<Result<Plan, Failure>>;
}
