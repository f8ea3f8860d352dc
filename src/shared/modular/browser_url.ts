/** Phones have no address bar, and their back key reaches the navigator itself. */
export function showStack(): void {}

/** Phones open at the start screen; there is no address to open. */
export function openedStack(): readonly string[] | undefined {
  return undefined;
}

export function takeOpenedStack(): readonly string[] | undefined {
  return undefined;
}
