// Runs the native store over a Map-backed mock of expo-secure-store, which exposes its items so
// that tests can seed and inspect them. The store and the mock are both required after the
// registry reset, so they share one Map.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

type Native = typeof import('./secure_store.native');
type Mocked = { items: Map<string, string>; deleteItemAsync: jest.Mock };

let NativeSecureStore: Native['NativeSecureStore'];
let secureStore: Mocked;

beforeAll(() => {
  // The test set-up has already loaded the real module; start from a clean registry.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  NativeSecureStore = (require('./secure_store.native') as Native).NativeSecureStore;
  secureStore = require('expo-secure-store') as Mocked;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

describe('NativeSecureStore', () => {
  beforeEach(() => secureStore.items.clear());

  it('clears the known keys, also one written by an earlier run', async () => {
    secureStore.items.set('auth', 'old');
    const store = new NativeSecureStore(['auth']);
    expect(await store.read('auth')).toBe('old');
    // "other" is not among the known keys, so clear can find it only because write noted it.
    await store.write('other', 'x');
    expect(await store.clear()).toBe(true);
    expect(secureStore.items.size).toBe(0);
  });

  it('reports a failed delete', async () => {
    secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keychain'));
    // One rejected delete turns the result false; clear itself still resolves, as it waits for
    // every delete to settle.
    expect(await new NativeSecureStore(['auth']).clear()).toBe(false);
  });
});
