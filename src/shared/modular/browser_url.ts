/** Phones have no address bar. */
export function showPath(_path: string): void {}
