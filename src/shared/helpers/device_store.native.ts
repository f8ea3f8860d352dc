import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './secure_store';

// The platform keystore has no "remove all", so the app's keys are listed here.
const APP_KEYS = ['auth'];

export function createDeviceStore(): SecureKeyValueStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    async clear() {
      try {
        await Promise.all(APP_KEYS.map((k) => SecureStore.deleteItemAsync(k)));
        return true;
      } catch {
        return false;
      }
    },
  };
}
