// Phones' screen readers move to the new screen themselves; there is no keyboard focus to move.
export function focusScreenTitle(_key: string): void {}

export function registerScreenTitle(_key: string, _node: unknown): () => void {
  return () => undefined;
}
