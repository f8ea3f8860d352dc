import type { PaymentPlanOption } from './payment_plan_option';

/** A plan of the class, with its options in the server's order. */
export class PaymentPlan {
  constructor(
    readonly code: number,
    readonly title: string,
    readonly details: string,
    readonly moments: readonly string[],
    readonly options: PaymentPlanOption[],
  ) {}
}
