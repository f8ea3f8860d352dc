import type { PlanResultModel } from '@/shared/payments/plan_result_model';

export abstract class PlanDatasource {
  /** The student's payment plan; throws a `Failure` kind. */
  abstract getPlan(): Promise<PlanResultModel>;
}
