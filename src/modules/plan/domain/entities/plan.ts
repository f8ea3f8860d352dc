import { MoneyHelper } from '@/shared/helpers/money_helper';
import type { PlanTerms } from '@/shared/payments/plan_terms';

/** The payment plan as the plan screens show it. */
export class Plan {
  constructor(
    readonly firstDueDate: string,
    readonly monthlyValue: number,
    readonly totalValue: number,
    readonly planDescription: string,
    readonly quotaCount: number,
    readonly momentsText: string,
    readonly planType: string,
    readonly infoDescription: string,
    readonly infoDetail: string,
    /** The plan waits for its card payment. */
    readonly pending = true,
  ) {}

  /** What the card is charged for this plan. */
  get terms(): PlanTerms {
    return { total: this.totalValue, quota: this.quotaCount, monthly: this.monthlyValue };
  }

  // The name keeps the spelling the rest of the system knows it by.
  /** "R$ 1.500,00 (Formatura)". */
  get completeAmountDecription(): string {
    return `${MoneyHelper.format(this.totalValue)} (${this.planDescription})`;
  }
}
