// The web has no back key: the browser's back button stands for it (browser_url.web.ts).
const handlers: (() => boolean)[] = [];

/** Same contract as on phones: the most recent listener that returns true takes the key. */
export function onBackKey(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** Offers the key to the listeners, latest first; true when one took it. */
export function pressBackKey(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]!()) return true;
  return false;
}
