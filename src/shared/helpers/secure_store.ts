/** Encrypted key-value storage of the device. */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes every key the app wrote. */
  clear(): Promise<boolean>;
}

/** Keeps values in memory only: the stand-in for tests. */
export class MemoryKeyValueStore implements SecureKeyValueStore {
  readonly values = new Map<string, string>();
  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async clear(): Promise<boolean> {
    this.values.clear();
    return true;
  }
}
