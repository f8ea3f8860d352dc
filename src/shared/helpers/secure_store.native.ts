import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './secure_key_value_store';

/**
 * Keychain / Keystore backed store. SecureStore cannot list or wipe its items, so
 * the store clears the keys it knows of and every key written since start.
 */
export class NativeSecureStore implements SecureKeyValueStore {
  private readonly keys: Set<string>;

  constructor(knownKeys: readonly string[]) {
    this.keys = new Set(knownKeys);
  }

  read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.keys.add(key);
    await SecureStore.setItemAsync(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }

  async clear(): Promise<boolean> {
    const results = await Promise.allSettled([...this.keys].map((k) => SecureStore.deleteItemAsync(k)));
    return results.every((r) => r.status === 'fulfilled');
  }
}

export function createSecureStore(knownKeys: readonly string[]): SecureKeyValueStore {
  return new NativeSecureStore(knownKeys);
}
