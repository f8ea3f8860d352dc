/** A paid slip; `value` is the slip's amount, not what was paid. */
export class PaymentCleared {
  constructor(
    readonly description: string,
    readonly value: number,
    readonly date: string,
    readonly payDate: string,
  ) {}
}
