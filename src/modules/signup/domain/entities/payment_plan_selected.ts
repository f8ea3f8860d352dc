/*
 * Joins a plan's texts with one chosen option, ready to be written as JSON, and tells from the
 * option's type whether it is paid by credit card.
 */
import type { PaymentPlan } from './payment_plan';
import type { PaymentPlanOption } from './payment_plan_option';

const CREDIT_CARD = 'cartão de crédito';

/** The plan and the option the student chose; shares the plan's moments and the option object. */
export class PaymentPlanSelected {
  constructor(
    readonly code: number,
    readonly title: string,
    readonly details: string,
    readonly moments: readonly string[],
    readonly option: PaymentPlanOption,
  ) {}

  /**
   * The option is not looked up in `plan.options`, so the caller must pass one that belongs to the
   * plan.
   */
  static of(plan: PaymentPlan, option: PaymentPlanOption): PaymentPlanSelected {
    return new PaymentPlanSelected(plan.code, plan.title, plan.details, plan.moments, option);
  }

  get isCreditCard(): boolean {
    // Case and surrounding text do not matter, but accents do: "Cartão de Crédito 12x" matches,
    // "Cartao de Credito" does not.
    return this.option.type.toLocaleLowerCase('pt-BR').includes(CREDIT_CARD);
  }

  toMap(): Record<string, unknown> {
    return {
      code: this.code,
      title: this.title,
      details: this.details,
      moments: this.moments,
      option: this.option.toMap(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
