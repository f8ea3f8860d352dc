import { MemoryKeyValueStore, type SecureKeyValueStore } from './secure_key_value_store';
import { createSecureStore } from './secure_store';

const authKey = 'auth';

function underJest(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

/** Reads, writes and clears the stored user record. */
export class StorageHelper {
  static readonly key = authKey;
  private static store: SecureKeyValueStore | undefined;
  // Operations run one after another, so a write not awaited is seen by the next read.
  private static queue: Promise<unknown> = Promise.resolve();

  /** Swaps the backing store; tests use MemoryKeyValueStore (the default under Jest). */
  static useStore(store: SecureKeyValueStore): void {
    StorageHelper.store = store;
    StorageHelper.queue = Promise.resolve();
  }

  private static get backend(): SecureKeyValueStore {
    StorageHelper.store ??= underJest() ? new MemoryKeyValueStore() : createSecureStore([authKey]);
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
