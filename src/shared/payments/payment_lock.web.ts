import { appLocks } from './memory_lock';

/**
 * One payment at a time under `name` across every tab and window of this browser: the browser's
 * own lock, held until `run` ends (or the tab closes). A browser without it falls back to this
 * tab's guard.
 */
export function holdPaymentLock<T>(name: string, run: () => Promise<T>): Promise<T> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return appLocks.hold(name, run);
  return locks.request(name, { mode: 'exclusive' }, () => run()) as Promise<T>;
}
