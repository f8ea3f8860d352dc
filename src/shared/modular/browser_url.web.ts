import { pressBackKey } from './back_key';
import { router, type StackEntry } from './router';

// The app's history entries: one per move between the tabs of the shell, and, while there is a
// page to go back to, one more above them, so that the browser's back button does what the
// phone's back key does. Each entry keeps the addresses of the stack it shows, which a reload
// of that entry reads back (the history keeps an entry's state across reloads).
const KEY = 'formatura';

interface Mark {
  /** The entry's place among the app's entries. */
  readonly i: number;
  /** The entry above the tabs' ones, standing for the pushed pages. */
  readonly above: boolean;
  /** The addresses of the stack, the bottom first. */
  readonly stack: readonly string[];
}

function markOf(state: unknown): Mark | undefined {
  const m = (state as Record<string, unknown> | null)?.[KEY] as Partial<Mark> | undefined;
  if (typeof m?.i !== 'number' || !Array.isArray(m.stack)) return undefined;
  if (!m.stack.every((a) => typeof a === 'string')) return undefined;
  return { i: m.i, above: m.above === true, stack: m.stack };
}

const here = () => markOf(window.history.state);
const addressBar = () => `${window.location.pathname}${window.location.search}`;

// What the page was opened (or reloaded) at, read before the start screen's address replaces it.
const OPENED: readonly string[] | undefined =
  typeof window === 'undefined' ? undefined : (here()?.stack ?? [addressBar()]);
let opened = OPENED;

let index = typeof window === 'undefined' ? 0 : (here()?.i ?? 0);
let listening = false;
// Popstates of our own stepping (down from the entry above, or back after a refused move).
let ownSteps = 0;
// A tab move the history itself made: it goes to the entry it came from, not to a new one.
let fromHistory = false;
let shownTop: StackEntry | undefined;
let shownChild: string | undefined;

function mark(stack: readonly string[], above: boolean): Record<string, Mark> {
  return { [KEY]: { i: index, above, stack } };
}

function place(): void {
  // A step of our own is on its way: its popstate places the stack as it is by then.
  if (ownSteps > 0) return;
  const stack = router.stack;
  const addresses = stack.map((e) => e.currentAddress);
  const top = stack[stack.length - 1];
  const address = addresses[addresses.length - 1] ?? '/';
  const tabMove =
    !fromHistory &&
    stack.length === 1 &&
    top === shownTop &&
    shownChild !== undefined &&
    top?.child !== undefined &&
    top.child.path !== shownChild;
  shownTop = top;
  shownChild = top?.child?.path;
  const onAbove = here()?.above === true;
  if (stack.length > 1) {
    if (onAbove) {
      window.history.replaceState(mark(addresses, true), '', address);
      return;
    }
    window.history.replaceState(mark(addresses.slice(0, 1), false), '', addresses[0]);
    index += 1;
    window.history.pushState(mark(addresses, true), '', address);
    return;
  }
  if (onAbove) {
    // Nothing to go back to any more: step down, so the next back leaves the tab's entry.
    ownSteps += 1;
    window.history.back();
    return;
  }
  if (tabMove) {
    index += 1;
    window.history.pushState(mark(addresses, false), '', address);
  } else {
    window.history.replaceState(mark(addresses, false), '', address);
  }
}

function onPopState(event: PopStateEvent): void {
  const from = index;
  const m = markOf(event.state);
  index = m?.i ?? 0;
  if (ownSteps > 0) {
    ownSteps -= 1;
    place();
    return;
  }
  if (!m?.above && router.stack.length > 1) {
    // Back from a pushed page.
    if (!pressBackKey()) router.pop();
  } else if (!m?.above && m?.stack[0] !== undefined && router.isSiblingOfTop(m.stack[0])) {
    if (pressBackKey()) {
      // What is open on the page holds the key: the history goes back to where it was.
      ownSteps += 1;
      index = from;
      window.history.go(from - m.i);
      return;
    }
    fromHistory = true;
    try {
      router.navigate(m.stack[0]);
    } finally {
      fromHistory = false;
    }
  }
  place();
}

/** Shows the stack's top address in the address bar and keeps the app's history entries. */
export function showStack(): void {
  if (typeof window === 'undefined') return;
  if (!listening) {
    listening = true;
    window.addEventListener('popstate', onPopState);
  }
  place();
}

/**
 * The addresses of the stack the page was opened (or reloaded) at, the bottom first: what its
 * history entry recorded, or the address alone. Read by the start screen before it routes on.
 */
export function openedStack(): readonly string[] | undefined {
  return opened;
}

/** Gives the opened stack once and forgets it (a later shell must not open it again). */
export function takeOpenedStack(): readonly string[] | undefined {
  const s = opened;
  opened = undefined;
  return s;
}
