import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Plan } from '../entities/plan';

export abstract class PlanRepository {
  abstract fetch(): Promise<Result<Plan, Failure>>;
}
