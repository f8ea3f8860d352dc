import { pressBackKey } from './back_key';
import { router } from './router';

// While there is a page to go back to, one more history entry sits above the app's own, so
// that the browser's back button stays in the app and does what the phone's back key does.
// A reload starts at "/"; the home shell then opens the screen of the address it was opened at.
const ABOVE = 'formaturaBack';
// The address the page was opened at, read before the start screen's path replaces it.
const OPENED = typeof window === 'undefined' ? undefined : window.location.pathname;
let listening = false;
let steppingDown = false;

function onEntryAbove(): boolean {
  const state = window.history.state as Record<string, unknown> | null;
  return state?.[ABOVE] === true;
}

function place(path: string, depth: number): void {
  if (window.location.pathname !== path) window.history.replaceState(window.history.state, '', path);
  if (depth > 1 && !onEntryAbove()) {
    window.history.pushState({ [ABOVE]: true }, '', path);
  } else if (depth <= 1 && onEntryAbove()) {
    // Nothing to go back to any more: step down, so the next back leaves the app.
    steppingDown = true;
    window.history.back();
  }
}

function onPopState(): void {
  const ours = steppingDown;
  steppingDown = false;
  if (!ours && !onEntryAbove() && !pressBackKey()) router.pop();
  place(router.top?.currentPath ?? '/', router.stack.length);
}

/** Shows the top route's path in the address bar and keeps the back button's entry. */
export function showPath(path: string, depth: number): void {
  if (typeof window === 'undefined') return;
  if (!listening) {
    listening = true;
    window.addEventListener('popstate', onPopState);
  }
  place(path, depth);
}

/** The path of the address the page was opened (or reloaded) at, once; later calls give nothing. */
let openedTaken = false;
export function openedPath(): string | undefined {
  if (openedTaken) return undefined;
  openedTaken = true;
  return OPENED;
}
