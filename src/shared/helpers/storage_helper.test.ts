/*
 * Checks the stored-record helper over an in-memory store: empty reads, overlapping operations,
 * the key used and what survives a clear. The helper keeps its store and queue in static fields,
 * so each test puts in a fresh store, which also restarts the queue. The last test loads a
 * separate copy of the module to see which store it creates by itself.
 */
import { MemoryKeyValueStore, type SecureKeyValueStore } from './secure_key_value_store';
import { StorageHelper } from './storage_helper';

describe('StorageHelper', () => {
  beforeEach(() => StorageHelper.useStore(new MemoryKeyValueStore()));

  it('gives "" when nothing is stored, and after clear', async () => {
    expect(await StorageHelper.getString()).toBe('');
    await StorageHelper.setString('{"name":"Ana"}');
    expect(await StorageHelper.clear()).toBe(true);
    expect(await StorageHelper.getString()).toBe('');
  });

  it('a write not awaited is read by the next read', async () => {
    void StorageHelper.setString('one');
    void StorageHelper.setString('two');
    // The read is queued behind both writes, so it runs after "one" and then "two" have been
    // stored.
    expect(await StorageHelper.getString()).toBe('two');
  });

  it('stores under "auth"', async () => {
    const store = new MemoryKeyValueStore();
    StorageHelper.useStore(store);
    await StorageHelper.setString('x');
    expect([...store.items]).toEqual([['auth', 'x']]);
  });

  it('clear forgets the record and keeps the card payments in progress', async () => {
    const store = new MemoryKeyValueStore();
    StorageHelper.useStore(store);
    await StorageHelper.setString('{"name":"Ana"}');
    await StorageHelper.setPayments('{"ana@x.com":{"codigo":"c"}}');
    // Only the "auth" key is removed; the store's own clear would take the payments too.
    expect(await StorageHelper.clear()).toBe(true);
    expect([...store.items]).toEqual([['payments', '{"ana@x.com":{"codigo":"c"}}']]);
  });

  it('reports a failed clear as false, and later calls still run', async () => {
    const broken: SecureKeyValueStore = {
      read: async () => null,
      write: () => Promise.reject(new Error('disk full')),
      remove: () => Promise.reject(new Error('locked')),
      clear: () => Promise.reject(new Error('locked')),
    };
    StorageHelper.useStore(broken);
    // The caller still gets the rejection; only the queue's copy of the promise swallows it, which
    // lets the calls below run.
    await expect(StorageHelper.setString('x')).rejects.toThrow('disk full');
    expect(await StorageHelper.clear()).toBe(false);
    expect(await StorageHelper.getString()).toBe('');
  });
});

describe('StorageHelper without a store put in', () => {
  it("uses the platform's secure store, told of the record's key", async () => {
    const device = new MemoryKeyValueStore();
    const createSecureStore = jest.fn(() => device);
    // The isolated copy has no store yet, so its first operation must create one.
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock, doMock is not hoisted, so it has to come before the require.
      jest.doMock('./secure_store', () => ({ createSecureStore }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { StorageHelper: Fresh } = require('./storage_helper') as typeof import('./storage_helper');
      await Fresh.setString('kept');
      expect(await Fresh.getString()).toBe('kept');
    });
    expect(createSecureStore).toHaveBeenCalledWith(['auth', 'payments']);
    expect([...device.items]).toEqual([['auth', 'kept']]);
  });
});
