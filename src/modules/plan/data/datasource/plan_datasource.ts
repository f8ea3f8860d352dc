import type { PlanResultModel } from '@/modules/plan/data/models/plan_result_model';

export abstract class PlanDatasource {
  /** The student's payment plan; throws a `Failure` kind. */
  abstract getPlan(): Promise<PlanResultModel>;
}
