export enum CashbookType {
  income = 'income',
  spend = 'spend',
}

/** One entry of the class's cashbook; `payDate` is "" while the entry is open. */
export class Cashbook {
  constructor(
    readonly description: string,
    readonly studentName: string,
    readonly type: CashbookType,
    readonly payDate: string,
    readonly dueDate: string,
    readonly value: number,
  ) {}
}
