/** The contract as accepted; `text` is HTML. */
export class Contract {
  constructor(
    readonly date: string,
    readonly text: string,
  ) {}
}
