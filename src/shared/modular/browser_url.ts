/** Phones have no address bar, and their back key reaches the navigator itself. */
export function showPath(_path: string, _depth: number): void {}

/** Phones open at the start screen; there is no address to open. */
export function openedPath(): string | undefined {
  return undefined;
}
