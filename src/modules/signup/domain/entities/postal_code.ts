/** What a postal-code lookup fills in on the address step. */
export class PostalCode {
  constructor(
    readonly address: string,
    readonly neighborhood: string,
    readonly city: string,
    readonly region: string,
  ) {}
}
