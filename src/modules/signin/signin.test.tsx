import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosInstance } from 'axios';
import fc from 'fast-check';
import { err, ok } from 'neverthrow';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import { AppEnvParams } from '@/shared/core/app_env_params';
import { DioFailure } from '@/shared/errors/dio_failure';
import { DialogHelper } from '@/shared/helpers/dialog_helper';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { StorageHelper } from '@/shared/helpers/storage_helper';
import { Session } from '@/shared/stores/session';
import { UserStore } from '@/shared/stores/user_store';
import { LoadingDialog } from '@/shared/widgets/dialogs';
import { spyConsole, undecodedReply } from '@/test/console';
import { deferred } from '@/test/deferred';
import { envelope, fakeClient } from '@/test/fake_client';
import { fakeNavigator } from '@/test/fake_navigator';
import { bindValue, startInjector, renderScreen } from '@/test/render_screen';
import { signedInStudent as aluno } from '@/test/reply_fixtures';
import { routeTo } from '@/test/routes';
import { SignInDatasourceImpl } from './data/datasource/signin_datasource_impl';
import { AuthResultModel } from './data/models/auth_result_model';
import { CredentialModel } from './data/models/credential_model';
import { SignInRepositoryImpl } from './data/repositories/signin_repository_impl';
import { Auth } from './domain/entities/auth';
import { SignInWithCredential, SignInWithCredentialImpl } from './domain/usecases/signin_with_credential';
import { SignInController } from './presentation/controllers/signin_controller';
import { SignInPage } from './presentation/pages/signin_page';

beforeAll(() => {
  Translation.ensureLoaded();
  AppEnvParams.load('LOGO=assets/images/logo.png\nNAME=Formatura\nBASE_URL_API=http://127.0.0.1/api');
});

const data = { token: 'tok-123', aluno };

describe('AuthResultModel', () => {
  // Each row gives the picture sent and the one expected; null and absent both decode to
  // undefined.
  it.each([
    ['a picture', aluno.foto, aluno.foto],
    ['a null picture', null, undefined],
    ['no picture at all', undefined, undefined],
  ])('decodes a reply with %s', (_, foto, expected) => {
    const model = AuthResultModel.fromJson(envelope({ token: 'tok', aluno: { ...aluno, foto } }));
    expect(model.response.data.aluno.foto).toBe(expected);
    expect(model.response.data.token).toBe('tok');
  });

  // Values are never converted: the number 5 is not taken as a token, nor true as a flag text.
  it.each([
    ['no token', { aluno }],
    ['a numeric token', { token: 5, aluno }],
    ['no student', { token: 'tok' }],
    ['a null name', { token: 'tok', aluno: { ...aluno, nome: null } }],
    ['no contract flag', { token: 'tok', aluno: { ...aluno, aceite_contrato: undefined } }],
    ['a committee flag that is true', { token: 'tok', aluno: { ...aluno, status_comissao: true } }],
  ])('refuses a reply with %s', (_, d) => {
    expect(() => AuthResultModel.fromJson(envelope(d))).toThrow();
  });

  it('refuses an envelope whose time is a text', () => {
    // Everything else in this envelope is valid, so only the type of time can cause the refusal.
    expect(() =>
      AuthResultModel.fromJson(JSON.stringify({ response: { status: 200, time: '1', data } })),
    ).toThrow();
  });
});

/** The whole sign-in over a client: data source, repository, use case, store and session. */
function signInOver(client: AxiosInstance, email = 'a', password = 'b') {
  // The data source and the session share one client, so a token set by the session is visible on
  // the client the test holds.
  const c = new SignInController(
    new SignInWithCredentialImpl(new SignInRepositoryImpl(new SignInDatasourceImpl(client))),
    new Session(new UserStore(), client),
  );
  c.setEmail(email);
  c.setPassword(password);
  return c.signIn();
}

describe('SignInDatasourceImpl', () => {
  it('posts the two form fields and only then makes the token the default header', async () => {
    const { client, sent } = fakeClient(() => ({ body: envelope(data) }));
    await signInOver(client, 'ana@x.com', 'segr3d@!');
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/auth/',
        fields: { email: 'ana@x.com', senha: 'segr3d@!' },
      }),
    ]);
    // The recorded request left before any token was known, so it has no header; the client's
    // default is checked after the whole sign-in has ended.
    expect(sent[0].headers['X-AUTH-TOKEN']).toBeUndefined();
    expect(client.defaults.headers.common['X-AUTH-TOKEN']).toBe('tok-123');
  });

  it('an error reply is a DioFailure with the server text, and the old token stays', async () => {
    const { client } = fakeClient(() => ({
      status: 401,
      body: envelope({ message: 'Email ou senha inválidos' }, 401),
    }));
    // A token from before makes the difference visible between leaving the header alone and
    // clearing it.
    client.defaults.headers.common['X-AUTH-TOKEN'] = 'old';
    // The data source rejects, so the error is caught into a value for inspection; the complete
    // sign-in further down returns the same case as an err.
    const e = await new SignInDatasourceImpl(client)
      .signInWithCredentials(new CredentialModel('a', 'b'))
      .catch((x) => x);
    expect(e).toBeInstanceOf(DioFailure);
    expect(e.message).toBe('Email ou senha inválidos');
    expect(e.kind).toEqual({ type: 'unauthorised' });
    expect((await signInOver(client)).isErr()).toBe(true);
    expect(client.defaults.headers.common['X-AUTH-TOKEN']).toBe('old');
  });

  it('any reply body ends in a model or an ApiError, and a header only with a model', async () => {
    // Three kinds of body: arbitrary text, arbitrary JSON, and envelopes close to a real reply. In
    // the last kind members may be missing, null or of the wrong type, which exercises the field
    // checks behind the envelope.
    const body = fc.oneof(
      fc.string(),
      fc.jsonValue().map((v) => JSON.stringify(v)),
      fc
        .record(
          {
            token: fc.oneof(fc.string(), fc.constant(null), fc.integer()),
            aluno: fc.dictionary(
              fc.constantFrom(...Object.keys(aluno)),
              fc.oneof(fc.string(), fc.constant(null), fc.boolean()),
            ),
          },
          { requiredKeys: [] },
        )
        .map((d) => envelope(d)),
    );
    const warn = spyConsole('warn');
    await fc.assert(
      fc.asyncProperty(body, async (text) => {
        // One spy serves all 300 runs, so its calls are cleared at the start of each; otherwise
        // the exact count of one warning would fail from the second refused body on.
        warn.mockClear();
        const { client } = fakeClient(() => ({ body: text }));
        const result = await signInOver(client);
        // Either outcome must be complete: an error brings one warning and no header, a success
        // brings the header and no warning.
        if (result.isErr()) {
          expect(result.error).toBeInstanceOf(ApiError);
          expect(client.defaults.headers.common['X-AUTH-TOKEN']).toBeUndefined();
          expect(warn.mock.calls).toEqual([[undecodedReply('POST /auth/')]]);
        } else {
          expect(client.defaults.headers.common['X-AUTH-TOKEN']).toBe(result.value.token);
          expect(warn).not.toHaveBeenCalled();
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('SignInController', () => {
  // Returns the user store next to the controller, because the session writes into it and the
  // tests read the effect there.
  function controllerWith(body: string) {
    const { client } = fakeClient(() => ({ body }));
    const userStore = new UserStore();
    const useCase = new SignInWithCredentialImpl(new SignInRepositoryImpl(new SignInDatasourceImpl(client)));
    return { c: new SignInController(useCase, new Session(userStore, client)), userStore };
  }

  it('a sign-in fills the user store with all six fields and stores it', async () => {
    const { c, userStore } = controllerWith(envelope(data));
    c.setEmail('ana@x.com');
    c.setPassword('segr3d@!');
    const result = await c.signIn();
    expect(result.isOk()).toBe(true);
    expect(userStore.toMap()).toEqual({
      committee: 'Sim',
      acceptContract: 'Não',
      email: 'ana@x.com',
      name: 'Ana Clara',
      pictureUrl: 'https://x/ana.png',
      token: 'tok-123',
    });
    // The stored record is the JSON form of the same map, so memory and storage must agree once
    // signIn has resolved.
    expect(JSON.parse(await StorageHelper.getString())).toEqual(userStore.toMap());
  });

  it('a reply that does not decode leaves the store and the storage as they were', async () => {
    const { c, userStore } = controllerWith(envelope({ token: 'tok', aluno: { ...aluno, nome: null } }));
    // A name set beforehand shows that a refused reply does not overwrite the store.
    userStore.name = 'Antes';
    const warn = spyConsole('warn');
    const result = await c.signIn();
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(warn).toHaveBeenCalledWith(undecodedReply('POST /auth/'));
    expect(c.auth).toBeUndefined();
    expect(userStore.name).toBe('Antes');
    expect(await StorageHelper.getString()).toBe('');
  });
});

describe('SignInPage', () => {
  // The mock lives outside the class, so the tests can set its answer and count its calls without
  // holding the instance.
  const call = jest.fn();
  class FakeSignIn extends SignInWithCredential {
    override call = call;
  }
  let userStore: UserStore;

  beforeEach(() => {
    // Resetting also drops the answer set by the previous test, which clearing alone would keep.
    call.mockReset();
    userStore = new UserStore();
    // Each test gets an axios instance of its own, so a token placed in its default headers does
    // not reach the next test.
    const controller = new SignInController(new FakeSignIn(), new Session(userStore, axios.create()));
    // The page fetches its controller from the injector, so the binding must exist before the page
    // is rendered.
    startInjector([bindValue(SignInController, controller)]);
    fakeNavigator();
    jest.spyOn(DialogHelper, 'showFailure').mockResolvedValue(undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  async function fill(email: string, password: string) {
    const { user } = renderScreen(<SignInPage />);
    await user.type(screen.getByLabelText('Email'), email);
    await user.type(screen.getByLabelText('Senha'), password);
    await user.press(screen.getByRole('button', { name: 'LOGIN' }));
  }

  it.each([
    ['an e-mail without a dotted domain', 'ana@x', 'segr3d@!', 'Email inválido.'],
    [
      'a password without a special character',
      'ana@x.com',
      'abcdefgh',
      'Mínimo 8 caracteres (1 caracter especial).',
    ],
  ])('%s shows its message and sends nothing', async (_, email, password, message) => {
    await fill(email, password);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(call).not.toHaveBeenCalled();
  });

  it.each([
    ['an accepted contract replaces the stack with the dashboard', 'Sim', 'navigate', '/home/dashboard'],
    ['a contract not yet accepted pushes the first contract', 'Não', 'push', '/contract/first'],
  ] as const)('%s', async (_, accept, how, path) => {
    call.mockResolvedValue(ok(new Auth('Não', accept, 'ana@x.com', 'Ana', undefined, 'tok')));
    await fill('ana@x.com', 'segr3d@!');
    await waitFor(() => expect(NavigatorHelper[how]).toHaveBeenCalledWith(routeTo(path)));
    expect(call).toHaveBeenCalledWith('ana@x.com', 'segr3d@!');
    expect(userStore.token).toBe('tok');
  });

  it('a failure shows its message in the dialog, hides the spinner and keeps the fields', async () => {
    const hide = jest.spyOn(LoadingDialog, 'hide');
    call.mockResolvedValue(err(new ApiError('Email ou senha inválidos')));
    await fill('ana@x.com', 'segr3d@!');
    await waitFor(() => expect(DialogHelper.showFailure).toHaveBeenCalledWith('Email ou senha inválidos'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Email').props.value).toBe('ana@x.com');
    expect(NavigatorHelper.navigate).not.toHaveBeenCalled();
  });

  it('a second tap while the first sign-in runs sends nothing more', async () => {
    const answer = deferred<unknown>();
    call.mockReturnValue(answer.promise);
    await fill('ana@x.com', 'segr3d@!');
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    answer.resolve(err(new ApiError('x')));
    await waitFor(() => expect(DialogHelper.showFailure).toHaveBeenCalled());
    expect(call).toHaveBeenCalledTimes(1);
  });
});
