/** Encrypted key-value storage of the device, as the app uses it. */
export interface SecureKeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of the app; true on success. */
  clear(): Promise<boolean>;
}

/** In-memory stand-in for tests and the browser journeys. */
export class MemoryKeyValueStore implements SecureKeyValueStore {
  readonly items = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }

  async clear(): Promise<boolean> {
    this.items.clear();
    return true;
  }
}
