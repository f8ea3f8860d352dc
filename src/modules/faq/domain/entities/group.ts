/** A recipient group of the company's staff. */
export class Group {
  constructor(
    readonly code: number,
    readonly description: string,
  ) {}
}
