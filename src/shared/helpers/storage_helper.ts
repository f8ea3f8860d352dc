import { createDeviceStore } from './device_store';
import type { SecureKeyValueStore } from './secure_store';

const AUTH_KEY = 'auth';

let store: SecureKeyValueStore | undefined;
// Written values are readable at once, while the device write finishes in the background.
let cached: string | undefined;

function device(): SecureKeyValueStore {
  store ??= createDeviceStore();
  return store;
}

export class StorageHelper {
  /** Swaps the device store (tests). */
  static useStore(s: SecureKeyValueStore): void {
    store = s;
    cached = undefined;
  }

  /** The stored user record's text, or "" when nothing is stored. */
  static async getString(): Promise<string> {
    if (cached !== undefined) return cached;
    return (await device().getItem(AUTH_KEY)) ?? '';
  }

  static async setString(text: string): Promise<void> {
    cached = text;
    await device().setItem(AUTH_KEY, text);
  }

  static async clear(): Promise<boolean> {
    cached = undefined;
    return device().clear();
  }
}
