/*
 * Checks that a signed-in student's data stays in step in three places: the `UserStore`, the
 * client's default token header and the record read through `StorageHelper`. The first two groups
 * build a bare axios client per test, so a header set in one cannot reach another. The last group
 * loads the real `AppModule`, takes `Session` and `HttpClient` from `Modular` and swaps the
 * network adapter for a recorder. There a test looks at the headers that were sent, not at the
 * client's defaults.
 */
import axios from 'axios';

import { AppModule } from '@/modules/app_module';
import { HttpClient } from '@/shared/api/api_token';
import { AppEnvParams } from '@/shared/core/app_env_params';
import { MemoryKeyValueStore } from '@/shared/helpers/secure_key_value_store';
import { StorageHelper } from '@/shared/helpers/storage_helper';
import { injector, loadModules, Modular } from '@/shared/modular';
import { spyConsole } from '@/test/console';
import { Session } from './session';
import { UserStore } from './user_store';

const ana = {
  committee: 'Sim',
  acceptContract: 'Não',
  email: 'ana@x.com',
  name: 'Ana',
  pictureUrl: 'https://x/a.png',
  token: 'tok-1',
};

/**
 * The client is returned beside the session because `Session` keeps it private, and the tests need
 * to read its headers.
 */
function session() {
  const client = axios.create();
  return { s: new Session(new UserStore(), client), client };
}
/**
 * Reads the `common` group, which axios merges into requests of whatever method.
 */
const defaultToken = (client: ReturnType<typeof axios.create>) =>
  client.defaults.headers.common['X-AUTH-TOKEN'];

describe('Session', () => {
  it('start fills every field, makes the token the default header and stores the record', async () => {
    const { s, client } = session();
    // A name from before makes the absent one visible: `start` must overwrite "Antes" with
    // undefined, which `toMap` then gives as null.
    s.user.name = 'Antes';
    await s.start({ ...ana, name: undefined });
    expect(s.user.toMap()).toEqual({ ...ana, name: null });
    expect(defaultToken(client)).toBe('tok-1');
    expect(JSON.parse(await StorageHelper.getString())).toEqual(s.user.toMap());
  });

  it.each([
    ['a token', ana, 'tok-1'],
    ['no token', { ...ana, token: undefined }, undefined],
  ])('restore with %s sets the default header accordingly', (_, stored, header) => {
    const { s, client } = session();
    // A stale header set beforehand shows that the row without a token removes it; with no header
    // to begin with, that row would pass even if `restore` did nothing.
    client.defaults.headers.common['X-AUTH-TOKEN'] = 'old';
    s.restore(stored);
    expect(s.token).toBe(header);
    expect(defaultToken(client)).toBe(header);
  });

  it('an accepted contract is "Sim" in memory and on the device', async () => {
    const { s } = session();
    s.restore(ana);
    // `ana` starts with "Não" and `restore` does not write to the device, so "Sim" in both places
    // can only come from this call.
    await s.acceptContract();
    expect(s.user.allowed).toBe(true);
    expect(JSON.parse(await StorageHelper.getString()).acceptContract).toBe('Sim');
  });

  it('end forgets the student in memory, on the client and on the device', async () => {
    const { s, client } = session();
    await s.start(ana);
    await s.end();
    expect(s.user.toMap()).toEqual(new UserStore().toMap());
    expect(defaultToken(client)).toBeUndefined();
    expect(await StorageHelper.getString()).toBe('');
  });

  it('end drops the token before the device is done forgetting', async () => {
    const { s, client } = session();
    await s.start(ana);
    const store = new MemoryKeyValueStore();
    // A placeholder until `remove` is called and puts in the function that settles its promise.
    let forget: (done: boolean) => void = () => undefined;
    // Holds the deletion open, so `end` stays at its last await until the test lets it go on.
    store.remove = () => new Promise<void>((r) => (forget = () => r()));
    StorageHelper.useStore(store);
    let ended = false;
    const ending = s.end().then(() => (ended = true));
    // `end` forgets the token before its first await, so that part has already run; this turn
    // gives `ended` a chance to change too early.
    await Promise.resolve();
    expect([s.token, defaultToken(client), ended]).toEqual([undefined, undefined, false]);
    // Needs `remove` to have been called by now; otherwise the placeholder would run and `ending`
    // would never settle.
    forget(true);
    await ending;
    expect(ended).toBe(true);
  });
});

describe('a client that comes after the session', () => {
  it('takes the token restored before it, and follows the session from then on', async () => {
    // Without a client `restore` fills only the user record, so the header can come only from
    // `attach`, which reads the token held there.
    const s = new Session(new UserStore());
    s.restore(ana);
    const client = axios.create();
    s.attach(client);
    expect(defaultToken(client)).toBe('tok-1');
    await s.end();
    expect(defaultToken(client)).toBeUndefined();
    // A second token tells following the session apart from keeping the value copied at `attach`.
    await s.start({ ...ana, token: 'tok-2' });
    expect(defaultToken(client)).toBe('tok-2');
  });
});

describe('the shared client and the session', () => {
  const sent: Record<string, unknown>[] = [];
  beforeEach(async () => {
    AppEnvParams.load('BASE_URL_API=http://127.0.0.1/api');
    const root = new AppModule();
    await loadModules(root);
    injector.init(root);
    // Emptied in place, because the adapter and the tests hold the same array; `sent[0]` is then
    // the current test's first request.
    sent.length = 0;
    // Replaces only the transport, so the client's request interceptors still run, and
    // `config.headers` holds what would have gone out.
    Modular.get(HttpClient).defaults.adapter = async (config) => {
      sent.push({ ...config.headers.toJSON() });
      return { data: '', status: 200, statusText: '', headers: {}, config };
    };
  });

  // The two signed-out rows differ: a request with `sendToken` carries the header as an empty
  // text, any other has no such header at all.
  it.each<[string, boolean, string | undefined, string | undefined]>([
    ['a request that sends the token, signed in', true, 'tok-1', 'tok-1'],
    ['a request that sends the token, signed out', true, undefined, ''],
    ['any other request, signed in', false, 'tok-1', 'tok-1'],
    ['any other request, signed out', false, undefined, undefined],
  ])('%s', async (_, sendToken, token, header) => {
    const log = spyConsole('log');
    const s = Modular.get(Session);
    s.restore({ ...ana, token });
    await Modular.get(HttpClient).get('/x/', { sendToken });
    expect(sent[0]['X-AUTH-TOKEN']).toBe(header);
    // The app's client logs each request, the token masked.
    expect(log).toHaveBeenCalledWith('╔ Request ║ GET ║ http://127.0.0.1/api/x/');
    // Joins the arguments of every logged call, so the token is looked for in all the lines, not
    // just the request line.
    expect(log.mock.calls.join('\n')).not.toContain('tok-1');
  });

  it('a request that sends the token reads it when it goes, after a new sign-in', async () => {
    const log = spyConsole('log');
    const s = Modular.get(Session);
    s.restore(ana);
    // Signing out and in again changes the token from "tok-1" to "tok-2", so a value captured at
    // `restore` would show up in the sent header.
    await s.end();
    await s.start({ ...ana, token: 'tok-2' });
    await Modular.get(HttpClient).post('/x/', undefined, { sendToken: true });
    expect(sent[0]['X-AUTH-TOKEN']).toBe('tok-2');
    expect(log).toHaveBeenCalledWith('╔ Request ║ POST ║ http://127.0.0.1/api/x/');
    expect(log.mock.calls.join('\n')).not.toContain('tok-2');
  });
});
