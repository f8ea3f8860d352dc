/*
 * Keeps string values in localStorage, encrypted under a key held in IndexedDB. Reads of stored
 * entries and all writes wait for storageKey, which fetches the key or makes it on first use. An
 * entry is the base64 IV, a dot and the base64 ciphertext. Clearing removes the entries but leaves
 * the key.
 */
import type { SecureKeyValueStore } from './secure_store';

// Values are AES-GCM sealed with a key that cannot leave the browser's key store.
const DB_NAME = 'formatura-secure';
const DB_STORE = 'keys';
const KEY_ID = 'storage-key';
const PREFIX = 'formatura.secure.';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    // Runs when the database is first created. The store has no key path, so put must name KEY_ID
    // itself.
    req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(DB_STORE, mode).objectStore(DB_STORE));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

let keyPromise: Promise<CryptoKey> | undefined;

function storageKey(): Promise<CryptoKey> {
  // The promise is assigned before anything is awaited, so calls that overlap in this page share
  // one key instead of each generating their own.
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    // The false makes the key non-extractable; IndexedDB can still store the CryptoKey object
    // itself.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  return keyPromise;
}

const toB64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromB64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export function createDeviceStore(): SecureKeyValueStore {
  return {
    async getItem(key) {
      const sealed = localStorage.getItem(PREFIX + key);
      if (!sealed) return null;
      try {
        // Base64 never contains a dot, so the split is unambiguous.
        const [iv, data] = sealed.split('.');
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: fromB64(iv ?? '') },
          await storageKey(),
          fromB64(data ?? ''),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed with a key that is gone: nothing readable is stored.
        return null;
      }
    },
    async setItem(key, value) {
      // AES-GCM must not reuse an IV under the same key, so each write draws a new one.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await storageKey(), new TextEncoder().encode(value));
      localStorage.setItem(PREFIX + key, `${toB64(iv)}.${toB64(new Uint8Array(data))}`);
    },
    async clear() {
      Object.keys(localStorage)
        .filter((k) => k.startsWith(PREFIX))
        .forEach((k) => localStorage.removeItem(k));
      return true;
    },
  };
}
