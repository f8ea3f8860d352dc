/**
 * @jest-environment node
 */
import { type CryptoKeyHolder, WebSecureStore } from './secure_store.web';

/**
 * A Storage over a Map, with the length and key(i) that WebSecureStore.clear uses to walk the
 * items.
 */
class MapStorage implements Storage {
  private readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  setItem(k: string, v: string) {
    this.map.set(k, v);
  }
  /**
   * The whole content as one string, to search for readable text or to compare two states.
   */
  dump(): string {
    return JSON.stringify([...this.map]);
  }
}

function keyHolder(): CryptoKeyHolder {
  // The key promise is made once for each holder: a store can decrypt what it wrote, while two
  // holders never share a key.
  const key = crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  return { get: () => key };
}

const record = '{"name":"Ana","token":"s3cr3t-token-value"}';

describe('WebSecureStore', () => {
  it('round-trips without the text in clear', async () => {
    const storage = new MapStorage();
    const store = new WebSecureStore(keyHolder(), storage);
    await store.write('auth', record);
    expect(storage.dump()).not.toContain('s3cr3t');
    expect(storage.dump()).not.toContain('Ana');
    expect(await store.read('auth')).toBe(record);
    expect(await store.read('missing')).toBeNull();
  });

  it('uses a fresh iv for every write', async () => {
    const storage = new MapStorage();
    const store = new WebSecureStore(keyHolder(), storage);
    await store.write('auth', record);
    const first = storage.dump();
    await store.write('auth', record);
    // Name, text and key are the same in both writes, so only the iv can make the stored content
    // differ.
    expect(storage.dump()).not.toBe(first);
  });

  it('drops what another key sealed, or what was moved between keys', async () => {
    const storage = new MapStorage();
    await new WebSecureStore(keyHolder(), storage).write('auth', record);
    expect(await new WebSecureStore(keyHolder(), storage).read('auth')).toBeNull();
    // The failed read also removed the item, as it does with whatever it cannot decrypt.
    expect(storage.length).toBe(0);

    const store = new WebSecureStore(keyHolder(), storage);
    await store.write('auth', record);
    // The crypto key is right this time; what fails is the bound-in name, "auth" when sealed and
    // "other" when read.
    storage.setItem('formatura.secure.other', storage.getItem('formatura.secure.auth')!);
    expect(await store.read('other')).toBeNull();
  });

  it('clear removes only its own items', async () => {
    const storage = new MapStorage();
    storage.setItem('someone.else', 'kept');
    const store = new WebSecureStore(keyHolder(), storage);
    await store.write('auth', record);
    expect(await store.clear()).toBe(true);
    expect(await store.read('auth')).toBeNull();
    expect(storage.getItem('someone.else')).toBe('kept');
  });
});
