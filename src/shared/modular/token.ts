/** A lookup key for a value that is not a class instance (the shared HTTP client, say). */
export class Token<T> {
  // Keeps T in the type so lookups stay typed.
  readonly __type?: T = undefined;
  constructor(readonly name: string) {}
}
