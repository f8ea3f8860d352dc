// After a move the keyboard's focus goes to the new screen's title, not the page's body: each
// screen's title registers here under its screen's key, and a move names the screen to focus.
const titles = new Map<string, HTMLElement>();
let wanted: string | undefined;
let frame: number | undefined;
// Where the focus was at the move: once the focus is elsewhere (the student moved it, or the new
// screen put it in a field), the title does not take it away.
let focusAtMove: Element | null = null;

function movedSince(): boolean {
  const now = document.activeElement;
  return now !== focusAtMove && now !== null && now !== document.body;
}

function tryFocus(tries: number): void {
  frame = undefined;
  const el = wanted === undefined ? undefined : titles.get(wanted);
  if (!el?.isConnected) return;
  if (movedSince()) {
    wanted = undefined;
    return;
  }
  // A title is no control: it takes the focus from code only.
  el.tabIndex = -1;
  el.focus({ preventScroll: true });
  if (document.activeElement === el || tries <= 0) {
    wanted = undefined;
    return;
  }
  // A screen still being revealed (a pop's animation) takes no focus yet.
  frame = requestAnimationFrame(() => tryFocus(tries - 1));
}

function schedule(): void {
  if (frame !== undefined) cancelAnimationFrame(frame);
  frame = requestAnimationFrame(() => tryFocus(60));
}

/** The screen `key` is now on top: its title takes the focus once it is drawn. */
export function focusScreenTitle(key: string): void {
  if (typeof document === 'undefined') return;
  wanted = key;
  focusAtMove = document.activeElement;
  schedule();
}

/** Registers the title element of the screen `key`; gives what drops it again. */
export function registerScreenTitle(key: string, node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  titles.set(key, node);
  if (wanted === key) schedule();
  return () => {
    if (titles.get(key) === node) titles.delete(key);
  };
}
