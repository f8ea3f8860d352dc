/** One way to pay a plan: its total, how many instalments at most, and its dates (ISO texts). */
export class PaymentPlanOption {
  constructor(
    readonly code: number,
    readonly quotas: number,
    readonly value: number,
    readonly description: string,
    readonly startDate: string,
    readonly endDate: string,
    readonly limitDate: string,
    /** Fee added to each instalment; 0 when the server gives none. */
    readonly ratio: number,
    readonly type: string,
  ) {}

  toMap(): Record<string, unknown> {
    return {
      code: this.code,
      quotas: this.quotas,
      value: this.value,
      description: this.description,
      startDate: this.startDate,
      endDate: this.endDate,
      limitDate: this.limitDate,
      ratio: this.ratio,
      type: this.type,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
