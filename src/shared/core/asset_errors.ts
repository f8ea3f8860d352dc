/** The app ships no such asset (or an empty reference to one): nothing to try again. */
export class AssetNotFoundError extends Error {
  constructor(name: string) {
    super(`Asset not found: ${name}`);
    this.name = 'AssetNotFoundError';
  }
}

/** The asset could not be fetched (the web build fetches its assets): it may come on another try. */
export class AssetUnreachableError extends Error {
  constructor(name: string, cause: unknown) {
    super(`Asset could not be fetched: ${name} (${cause instanceof Error ? cause.message : String(cause)})`);
    this.name = 'AssetUnreachableError';
  }
}
