/*
 * Runs the splash flow from stored text to the route it opens, with the real use case, repository
 * and datasource over the storage helper. The first group calls `checkLogged` directly and
 * inspects its result, the user store and the axios defaults. The second renders the page with the
 * same controller on a fake clock and a fake navigator, so that the pause, the route loading and
 * the final navigation can be stepped through one at a time.
 */
import { act, screen } from '@testing-library/react-native';
import axios from 'axios';
import fc from 'fast-check';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { AppEnvParams } from '@/shared/core/app_env_params';
import { StorageHelper } from '@/shared/helpers/storage_helper';
import { Session } from '@/shared/stores/session';
import { UserStore } from '@/shared/stores/user_store';
import { deferred } from '@/test/deferred';
import { fakeNavigator } from '@/test/fake_navigator';
import { bindValue, renderScreen } from '@/test/render_screen';
import { routeTo } from '@/test/routes';
import { SplashDatasourceImpl } from './data/datasource/splash_datasource_impl';
import { UserNotLogged } from './data/errors/splash_data_error';
import { SplashRepositoryImpl } from './data/repositories/splash_repository_impl';
import { GetLoggedUserImpl } from './domain/usecases/get_logged_user';
import { SplashController } from './presentation/controllers/splash_controller';
import { SplashPage } from './presentation/pages/splash_page';

beforeAll(() => Translation.ensureLoaded());
/**
 * The store and the axios instance are new for each call unless passed in, so a token header or a
 * user set by one test cannot show up in another. Both are returned because `checkLogged` works on
 * them by side effect.
 */
function controller(userStore = new UserStore(), client = axios.create()) {
  const c = new SplashController(
    new GetLoggedUserImpl(new SplashRepositoryImpl(new SplashDatasourceImpl())),
    new Session(userStore, client),
  );
  return { c, userStore, client };
}

describe('restoring the signed-in user', () => {
  it.each([
    ['nothing stored', null, 'Não existe usuário conectado'],
    ['text that is no JSON', '{oops', 'Não existe usuário conectado'],
    ['a JSON list', '[1,2]', 'Erro desconhecido'],
    ['a name that is a number', '{"name":3}', 'Erro desconhecido'],
  ])('%s fails with its message and changes nothing', async (_, stored, message) => {
    if (stored !== null) await StorageHelper.setString(stored);
    const { c, userStore, client } = controller();
    const result = await c.checkLogged();
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(UserNotLogged);
    expect(result._unsafeUnwrapErr().message).toBe(message);
    // Equality with a fresh store's map rules out a half-finished copy, such as a bad `name` being
    // rejected after other fields were written.
    expect(userStore.toMap()).toEqual(new UserStore().toMap());
    expect(client.defaults.headers.common['X-AUTH-TOKEN']).toBeUndefined();
  });

  it('copies every field, absent ones too, and makes the token the default header', async () => {
    await StorageHelper.setString('{"name":"Ana","acceptContract":"Sim","token":"tok"}');
    const { c, userStore, client } = controller();
    // The stored record has no email, so this old value must end as undefined; a copy that skipped
    // absent fields would leave the previous user's address in place.
    userStore.email = 'old@x.com';
    const result = await c.checkLogged();
    expect(result.isOk()).toBe(true);
    expect(userStore.name).toBe('Ana');
    expect(userStore.email).toBeUndefined();
    expect(userStore.allowed).toBe(true);
    expect(client.defaults.headers.common['X-AUTH-TOKEN']).toBe('tok');
  });

  // The three generators cover free text, JSON text and stringified JSON values. A rejected
  // `checkLogged` would fail the property at the await, before the error type is looked at.
  it('any stored text ends as a value or a UserNotLogged, never a thrown error', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.string(),
          fc.json(),
          fc.jsonValue().map((v) => JSON.stringify(v)),
        ),
        async (text) => {
          await StorageHelper.setString(text);
          const result = await controller().c.checkLogged();
          if (result.isErr()) expect(result.error).toBeInstanceOf(UserNotLogged);
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('SplashPage routing', () => {
  let navigate: jest.SpyInstance;
  let push: jest.SpyInstance;
  let loadRoutes: jest.SpyInstance;
  beforeEach(() => {
    // The fake clock must be in place before the page renders, since its pause is a `setTimeout`
    // started after mounting.
    jest.useFakeTimers();
    AppEnvParams.load('LOGO=assets/images/logo.png\nVERSION=3.1.4\nNAME=Formatura Turma 2025');
    ({ navigate, push, loadRoutes } = fakeNavigator());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Renders the page and stops exactly when the pause ends. With `readMs` 1500 nothing may
  // navigate up to 3499 ms, and the last step reaches 3500.
  async function start(stored: string | null, readMs = 0) {
    if (stored !== null) await StorageHelper.setString(stored);
    const { c } = controller();
    // Bound before the spy replaces the method; otherwise the mock would call itself instead of
    // the real check.
    const check = c.checkLogged.bind(c);
    jest
      .spyOn(c, 'checkLogged')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(check()), readMs)));
    renderScreen(React.createElement(SplashPage), { binds: [bindValue(SplashController, c)] });
    // Let the read finish, then hold just short of the pause.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(readMs);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }

  it('shows the version under the logo, which is named after the app', async () => {
    await start(null);
    expect(screen.getByText('versão 3.1.4')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Formatura Turma 2025' })).toBeTruthy();
  });

  // The record with a token but no name also has an accepted contract: the page tests the name
  // first, so acceptance alone does not open home.
  it.each([
    ['/signin', 'nothing stored', null],
    ['/signin', 'a record that does not decode', '[1]'],
    ['/signin', 'a token without a name', '{"token":"t","acceptContract":"Sim"}'],
    ['/home/dashboard', 'a name and an accepted contract', '{"name":"Ana","acceptContract":"Sim"}'],
  ])('replaces the stack with %s 2 seconds after the read (%s)', async (path, _name, stored) => {
    await start(stored);
    expect(navigate.mock.calls).toEqual([[routeTo(path)]]);
    expect(push).not.toHaveBeenCalled();
  });

  // Acceptance is matched by exact text: "Sim" opens home above, while "sim" leads to the contract
  // here.
  it.each([
    ['no contract state', '{"name":"Ana"}'],
    ['another letter case', '{"name":"Ana","acceptContract":"sim"}'],
    ['an empty name, which is still a name', '{"name":"","acceptContract":"Não"}'],
  ])('%s: pushes the first contract over the start screen, without arguments', async (_name, stored) => {
    await start(stored);
    expect(push.mock.calls).toEqual([[routeTo('/contract/first')]]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("routes on only once the next screens' code is there; a failed load is tried again after a pause", async () => {
    const code = deferred<void>();
    // The first load fails at once and the second stays pending until the test resolves it, which
    // holds the page between retry and success.
    loadRoutes.mockRejectedValueOnce(new Error('offline')).mockImplementationOnce(() => code.promise);
    const { c } = controller();
    renderScreen(React.createElement(SplashPage), { binds: [bindValue(SplashController, c)] });
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();
    // The pause ends, the code is not there: no route yet, and another pause before trying again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(loadRoutes).toHaveBeenCalledTimes(1);
    // Meanwhile the start screen says why it waits.
    expect(screen.getByText('Sem conexão com a internet')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(loadRoutes).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
    // It arrives: the notice goes and sign-in opens.
    await act(async () => {
      code.resolve();
      // Advancing by zero only lets the promises settle, which shows that no further pause follows
      // a successful load.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();
    expect(navigate.mock.calls).toEqual([[routeTo('/signin')]]);
  });

  // A pause counted from mounting would end at 2000 ms, inside the stretch where `start` still
  // expects no navigation.
  it('the pause starts only once a slow read has finished', async () => {
    await start('{"name":"Ana","acceptContract":"Sim"}', 1500);
    expect(navigate.mock.calls).toEqual([[routeTo('/home/dashboard')]]);
  });
});
