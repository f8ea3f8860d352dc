import type { SecureKeyValueStore } from './secure_key_value_store';
import { createSecureStore } from './secure_store';

const authKey = 'auth';
const paymentsKey = 'payments';

/** Reads, writes and clears the stored user record, and keeps the card payments in progress beside it. */
export class StorageHelper {
  static readonly key = authKey;
  static readonly paymentsKey = paymentsKey;
  private static store: SecureKeyValueStore | undefined;
  // Operations run one after another, so a write not awaited is seen by the next read.
  private static queue: Promise<unknown> = Promise.resolve();

  /** Swaps the backing store: tests put a MemoryKeyValueStore in (jest.after_env.js does for each). */
  static useStore(store: SecureKeyValueStore): void {
    StorageHelper.store = store;
    StorageHelper.queue = Promise.resolve();
  }

  private static get backend(): SecureKeyValueStore {
    StorageHelper.store ??= createSecureStore([authKey, paymentsKey]);
    return StorageHelper.store;
  }

  private static run<T>(op: (store: SecureKeyValueStore) => Promise<T>): Promise<T> {
    const result = StorageHelper.queue.then(() => op(StorageHelper.backend));
    StorageHelper.queue = result.catch(() => undefined);
    return result;
  }

  static getString(): Promise<string> {
    return StorageHelper.run(async (s) => (await s.read(authKey)) ?? '');
  }

  static setString(text: string): Promise<void> {
    return StorageHelper.run((s) => s.write(authKey, text));
  }

  /**
   * Forgets the signed-in student. The card payments in progress stay: an approved charge
   * whose confirmation is still owed must outlive a sign-out, or the next payment charges again.
   */
  static clear(): Promise<boolean> {
    return StorageHelper.run((s) =>
      s.remove(authKey).then(
        () => true,
        () => false,
      ),
    );
  }

  /** The card payments in progress, as stored ("" when there are none). */
  static getPayments(): Promise<string> {
    return StorageHelper.run(async (s) => (await s.read(paymentsKey)) ?? '');
  }

  static setPayments(text: string): Promise<void> {
    return StorageHelper.run((s) => s.write(paymentsKey, text));
  }
}
