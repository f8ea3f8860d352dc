/** Phones have no address bar, and their back key reaches the navigator itself. */
export function showPath(_path: string, _depth: number): void {}
