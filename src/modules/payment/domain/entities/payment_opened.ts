/** An open slip; `date` is the due date as the server sent it. */
export class PaymentOpened {
  constructor(
    readonly id: number,
    readonly description: string,
    readonly value: number,
    readonly date: string,
  ) {}
}
