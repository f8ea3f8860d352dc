import type { SecureKeyValueStore } from './secure_key_value_store';
import { createSecureStore } from './secure_store';

const authKey = 'auth';

/** Reads, writes and clears the stored user record. */
export class StorageHelper {
  static readonly key = authKey;
  private static store: SecureKeyValueStore | undefined;
  // Operations run one after another, so a write not awaited is seen by the next read.
  private static queue: Promise<unknown> = Promise.resolve();

  /** Swaps the backing store: tests put a MemoryKeyValueStore in (jest.after_env.js does for each). */
  static useStore(store: SecureKeyValueStore): void {
    StorageHelper.store = store;
    StorageHelper.queue = Promise.resolve();
  }

  private static get backend(): SecureKeyValueStore {
    StorageHelper.store ??= createSecureStore([authKey]);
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

  static clear(): Promise<boolean> {
    return StorageHelper.run((s) => s.clear().catch(() => false));
  }
}
