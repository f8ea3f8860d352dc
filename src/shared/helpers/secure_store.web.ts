/*
 * Encrypts each value with AES-GCM and keeps it in localStorage by default, as a JSON pair of
 * base64 texts, while the key itself sits in IndexedDB. The store asks its key holder for the key
 * when it seals or opens an item; the holder loads or generates it on first use and then hands out
 * the same promise.
 */
import type { SecureKeyValueStore } from './secure_key_value_store';

/** Holds the one AES-GCM key of the app. */
export interface CryptoKeyHolder {
  get(): Promise<CryptoKey>;
}

const prefix = 'formatura.secure.';
const dbName = 'formatura-secure-store';
const dbStore = 'keys';
const keyId = 'storage-key';

/**
 * Pass a request that was just made: its event fires once, and a handler set after that would
 * never run.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** A non-extractable key made once and kept in IndexedDB; its bytes never reach script. */
export class IndexedDbKeyHolder implements CryptoKeyHolder {
  /**
   * Holds the promise, not the key, so calls that arrive during loading share one load instead of
   * each generating a key.
   */
  private key: Promise<CryptoKey> | undefined;

  get(): Promise<CryptoKey> {
    // A failed load empties the field before rethrowing, so the next get tries again instead of
    // repeating the old rejection.
    this.key ??= this.load().catch((e: unknown) => {
      this.key = undefined;
      throw e;
    });
    return this.key;
  }

  private async load(): Promise<CryptoKey> {
    const open = indexedDB.open(dbName, 1);
    // Runs only when the database does not exist yet at this version. The object store has no key
    // path, which is why put is given keyId separately.
    open.onupgradeneeded = () => open.result.createObjectStore(dbStore);
    const db = await request(open);
    try {
      const found = await request<CryptoKey | undefined>(
        db.transaction(dbStore, 'readonly').objectStore(dbStore).get(keyId),
      );
      if (found) return found;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request(db.transaction(dbStore, 'readwrite').objectStore(dbStore).put(key, keyId));
      return key;
    } finally {
      db.close();
    }
  }
}

function toBase64(bytes: Uint8Array): string {
  // One character per byte, since btoa takes only codes 0 to 255: bytes 1, 2, 3 become "AQID".
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const encoder = new TextEncoder();

/** AES-GCM over WebCrypto; localStorage holds only the iv and the ciphertext. */
export class WebSecureStore implements SecureKeyValueStore {
  constructor(
    private readonly keys: CryptoKeyHolder = new IndexedDbKeyHolder(),
    private readonly storage: Storage = globalThis.localStorage,
  ) {}

  async read(key: string): Promise<string | null> {
    const stored = this.storage.getItem(prefix + key);
    // Leaves before the key is asked for, so a missing item does not open IndexedDB.
    if (stored === null) return null;
    try {
      const { iv, data } = JSON.parse(stored) as { iv: string; data: string };
      const plain = await crypto.subtle.decrypt(
        // The storage key is bound in, so a ciphertext cannot be moved to another key.
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(key) },
        await this.keys.get(),
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered, or sealed with a key that is gone: it can never be read again.
      this.storage.removeItem(prefix + key);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    // AES-GCM loses its protection when an iv is used twice under one key, so each write draws a
    // new one; it is stored beside the data because read needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.keys.get(),
      encoder.encode(value),
    );
    this.storage.setItem(
      prefix + key,
      JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }),
    );
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
  }

  async clear(): Promise<boolean> {
    try {
      // Names are gathered before anything is removed: removing while walking would shift the
      // later indexes and skip items.
      const ours: string[] = [];
      for (let i = 0; i < this.storage.length; i++) {
        const k = this.storage.key(i);
        if (k?.startsWith(prefix)) ours.push(k);
      }
      ours.forEach((k) => this.storage.removeItem(k));
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * The key list is not needed here, as clear finds its items by their prefix.
 */
export function createSecureStore(_knownKeys: readonly string[]): SecureKeyValueStore {
  return new WebSecureStore();
}
