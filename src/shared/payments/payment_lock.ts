import { appLocks } from './memory_lock';

/** One payment at a time under `name`: a phone runs one app instance, so its own guard is the whole lock. */
export function holdPaymentLock<T>(name: string, run: () => Promise<T>): Promise<T> {
  return appLocks.hold(name, run);
}
