/** The contract still to be accepted; `text` is HTML. */
export class FirstContract {
  constructor(readonly text: string) {}
}
