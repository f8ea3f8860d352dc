/*
 * Checks the password feature from the decoding of replies up to the two screens. The data tests
 * run the real repository and datasource over a fake client that gives a fixed reply and records
 * what was sent. The controller and page tests replace the use case with a jest mock, so they show
 * what is asked for and what the user sees, with no request made. The navigator and the overlays
 * are shared by the tests and are set back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import { DioFailure } from '@/shared/errors/dio_failure';
import type { Key } from '@/shared/modular';
import { overlays } from '@/shared/stores/overlay_store';
import { spyConsole, undecodedReply } from '@/test/console';
import { envelope, type FakeReply, fakeClient } from '@/test/fake_client';
import { type FakeNavigator, fakeNavigator } from '@/test/fake_navigator';
import { bindValue, renderScreen, startInjector } from '@/test/render_screen';
import { routeTo } from '@/test/routes';
import { PasswordDatasourceImpl } from './data/datasource/password_datasource_impl';
import { PasswordResponseModel } from './data/models/password_response_model';
import { NO_RECOVERY_KEY, PasswordRepositoryImpl } from './data/repositories/password_repository_impl';
import { Password } from './domain/entities/password';
import type { ChangePassword } from './domain/usecases/change_password';
import type { RecoverPasswordByEmail } from './domain/usecases/recover_password_by_email';
import {
  ChangePasswordController,
  PASSWORDS_DIFFER,
} from './presentation/controllers/change_password_controller';
import { RecoverPasswordController } from './presentation/controllers/recover_password_controller';
import { BACK_TO_SIGN_IN_MS, ChangePasswordPage } from './presentation/pages/change_password_page';
import { RecoverPasswordPage } from './presentation/pages/recover_password_page';
import { PASSWORD_HELP, PasswordDialogHelper } from './presentation/widgets/password_dialog_helper';

/**
 * Replaced before each test, so the pushes and pops counted in one test do not show up in the
 * next.
 */
let nav: FakeNavigator;
beforeEach(() => (nav = fakeNavigator()));

/** The test kit's client answering `reply`; what went out, as URL and form fields in order. */
function answering(reply: FakeReply) {
  // The fields are compared as a list of pairs because toEqual ignores the order of an object's
  // keys but not the order of an array.
  const { client, sent } = fakeClient(() => reply);
  return { client, sent: () => sent.map((r) => ({ url: r.url, fields: Object.entries(r.fields) })) };
}

/**
 * Wraps data in the server's reply envelope; null stands for a reply that carries no data.
 */
const key = (data: object | null) => envelope(data);
const KEY_DATA = { chave_data: '2025-01-02', chave_hora: '10:00', chave_acesso: 'k-123' };

beforeAll(() => Translation.ensureLoaded());
// The overlay store is a single object for the whole run: a snackbar or loading dialog left by one
// test would otherwise satisfy or break the checks of the next.
beforeEach(() => {
  jest.clearAllMocks();
  overlays.hideSnackbar();
  overlays.hideLoading();
});

// Covers the line between replies that decode without a key and replies that are refused. Absent
// or null parts give undefined; parts that are present but malformed throw.
describe('the recovery reply', () => {
  it.each([
    ['a key', key(KEY_DATA), 'k-123'],
    ['no data', key(null), undefined],
    ['no envelope', '{}', undefined],
    ['a null envelope', '{"response":null}', undefined],
  ])('with %s decodes', (_, text, expected) => {
    expect(PasswordResponseModel.fromJson(text).response?.data?.chave_acesso).toBe(expected);
  });

  // One case for each kind of damage: a wrong type in the envelope, a missing envelope field, a
  // wrong type in the data, a missing data field, and text that does not parse at all.
  it.each([
    ['a status that is a text', '{"response":{"status":"200","time":1,"data":null}}'],
    ['an envelope without its time', '{"response":{"status":200,"data":null}}'],
    ['a key that is a number', key({ ...KEY_DATA, chave_acesso: 5 })],
    ['data without its date', key({ chave_hora: 'x', chave_acesso: 'y' })],
    ['a body that is no JSON', '<html>'],
  ])('with %s does not decode', (_, text) => {
    expect(() => PasswordResponseModel.fromJson(text)).toThrow();
  });
});

describe('the recovery request', () => {
  it('sends the e-mail as typed and answers the key', async () => {
    const { client, sent } = answering({ body: key(KEY_DATA) });
    // The capitals and the trailing space are there on purpose: any trimming or lower-casing on
    // the way would change the field checked below.
    const result = await new PasswordRepositoryImpl(new PasswordDatasourceImpl(client)).forget('Ana@X.com ');
    expect(result._unsafeUnwrap()).toBe('k-123');
    expect(sent()).toEqual([{ url: '/esqueci-minha-senha/', fields: [['email', 'Ana@X.com ']] }]);
  });

  // The columns are the case name, the reply, the failure's class, its message, and whether a
  // warning about an undecoded reply is expected. Replies that decode but lack the key give
  // NO_RECOVERY_KEY without a warning; a key of the wrong type gives the general message and a
  // warning. The error reply shows the message from its own body.
  it.each([
    ['a reply without data', { body: key(null) }, ApiError, NO_RECOVERY_KEY, false],
    ['a reply without the envelope', { body: '{}' }, ApiError, NO_RECOVERY_KEY, false],
    [
      'a key of another kind',
      { body: key({ ...KEY_DATA, chave_acesso: 1 }) },
      ApiError,
      'Ocorreu um erro inesperado',
      true,
    ],
    [
      'an error reply',
      { status: 404, body: key({ message: 'E-mail não encontrado' }) },
      DioFailure,
      'E-mail não encontrado',
      false,
    ],
  ])('%s is a failure', async (_, reply, kind, message, undecoded) => {
    // Set up before the request, so that a warning logged while decoding is caught.
    const warn = spyConsole('warn');
    const result = await new PasswordRepositoryImpl(
      new PasswordDatasourceImpl(answering(reply).client),
    ).forget('a@b.co');
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(kind);
    expect(result._unsafeUnwrapErr().message).toEqual(message);
    // Comparing the whole list of calls also proves that the other three cases log nothing.
    expect(warn.mock.calls).toEqual(undecoded ? [[undecodedReply('POST /esqueci-minha-senha/')]] : []);
  });

  it('the new password goes with the key and the code, in the server order; any success status will do', async () => {
    // The body is not JSON, so a success here shows that it is not parsed, and 201 shows that the
    // status need not be exactly 200.
    const { client, sent } = answering({ status: 201, body: 'not read' });
    const result = await new PasswordRepositoryImpl(new PasswordDatasourceImpl(client)).update(
      new Password('k-1', '12345', 'Nova@1234', 'Nova@1234'),
    );
    expect(result._unsafeUnwrap()).toBe(true);
    expect(sent()).toEqual([
      {
        url: '/atualiza-minha-senha/',
        fields: [
          ['chave', 'k-1'],
          ['chave_mobile', '12345'],
          ['senha', 'Nova@1234'],
          ['senha_confirmacao', 'Nova@1234'],
        ],
      },
    ]);
  });
});

describe('ChangePasswordController.update', () => {
  // A plain object with a call function is enough for the controller, hence the cast. The key and
  // code are filled in beforehand, leaving the passwords to the test.
  function controllerWith(call = jest.fn().mockResolvedValue(ok(true))) {
    const c = new ChangePasswordController({ call } as unknown as ChangePassword);
    c.setToken('k-1');
    c.setCode('54321');
    return { c, call };
  }

  // The second pair differs in one letter's case, which guards against a comparison that ignores
  // case.
  it.each([
    ['differ', 'Nova@1234', 'Nova@1235'],
    ['differ only in case', 'Nova@1234', 'nova@1234'],
  ])('refuses passwords that %s and sends nothing', async (_, a, b) => {
    const { c, call } = controllerWith();
    c.setPasword(a);
    c.setConfirmPassword(b);
    const result = await c.update();
    // The refusal comes back as an err Result and not as a rejected promise, so update can be
    // awaited without a try.
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(result._unsafeUnwrapErr().message).toBe(PASSWORDS_DIFFER);
    expect(call).not.toHaveBeenCalled();
  });

  it('sends equal passwords with the key as chave and the code as chave_mobile', async () => {
    const { c, call } = controllerWith();
    c.setPasword('Nova@1234');
    c.setConfirmPassword('Nova@1234');
    await c.update();
    // The first argument of the first call is the Password entity; its map shows under which key
    // each value would travel. Key and code have different values here, so swapping them would
    // fail the test.
    expect(call.mock.calls[0][0].toMap()).toEqual({
      chave: 'k-1',
      chave_mobile: '54321',
      senha: 'Nova@1234',
      senha_confirmacao: 'Nova@1234',
    });
  });
});

/**
 * Binds ready-made values under their keys, so that a page asking Modular for its controller gets
 * the one the test built.
 */
function withControllers(entries: [Key<unknown>, unknown][]) {
  startInjector(entries.map(([key, value]) => bindValue(key, value)));
}

/**
 * The pages use react-native-paper components, so they are drawn inside its provider.
 */
const renderPage = (ui: React.ReactElement) => renderScreen(<PaperProvider>{ui}</PaperProvider>);

describe('RecoverPasswordPage', () => {
  // Uses the real controller over a mocked use case. The binding must come before the render,
  // because the page fetches its controller during its first render.
  function open(call: jest.Mock) {
    const controller = new RecoverPasswordController({ call } as unknown as RecoverPasswordByEmail);
    withControllers([[RecoverPasswordController, controller]]);
    renderPage(<RecoverPasswordPage />);
    return controller;
  }

  // The press starts asynchronous work that the button does not return. The async act lets pending
  // promises and the updates they cause settle before the checks run.
  async function send(email: string) {
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ENVIAR' }));
    });
  }

  it('an invalid e-mail shows the message and sends nothing', async () => {
    const call = jest.fn();
    open(call);
    await send('ana@');
    expect(screen.getByText('Email inválido.')).toBeTruthy();
    expect(call).not.toHaveBeenCalled();
  });

  it('leads through the code to the new password with the key of the reply', async () => {
    const call = jest.fn().mockResolvedValue(ok('k-9'));
    // What push resolves to plays the part of the value the code screen gives back when it closes,
    // here the code '12345'.
    nav.push.mockResolvedValueOnce('12345');
    open(call);
    await send('ana@x.com');
    expect(call).toHaveBeenCalledWith('ana@x.com');
    // The loading dialog must be gone by the time the flow has moved on to the other screens.
    expect(overlays.loading).toBeUndefined();
    // The same key 'k-9' goes to both screens: first with the e-mail, then with the code that came
    // back.
    expect(nav.push.mock.calls).toEqual([
      [routeTo('/security'), { email: 'ana@x.com', token: 'k-9' }],
      [routeTo('/passwd/change'), { code: '12345', token: 'k-9' }],
    ]);
  });

  it('back from the code screen: nothing more, and sending again asks for a new key', async () => {
    // Two different keys, so the pushes below show that the second attempt uses the new reply and
    // not the key from the first.
    const call = jest.fn().mockResolvedValueOnce(ok('k-1')).mockResolvedValueOnce(ok('k-2'));
    // Undefined is what the page sees when the code screen is left without a code.
    nav.push.mockResolvedValue(undefined);
    open(call);
    await send('ana@x.com');
    // Pressed again without typing: the address from the first attempt is still in the controller.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ENVIAR' }));
    });
    // Two pushes to the code screen and none to the new-password screen.
    expect(nav.push.mock.calls).toEqual([
      [routeTo('/security'), { email: 'ana@x.com', token: 'k-1' }],
      [routeTo('/security'), { email: 'ana@x.com', token: 'k-2' }],
    ]);
  });

  it('a failure closes the loading dialog and shows its message in the bar', async () => {
    // The use case resolves with an err Result instead of rejecting, the way the repository
    // reports failures.
    open(jest.fn().mockResolvedValue(err(new ApiError(NO_RECOVERY_KEY))));
    await send('ana@x.com');
    expect(overlays.loading).toBeUndefined();
    expect(overlays.snackbar).toMatchObject({ kind: 'failure', message: NO_RECOVERY_KEY });
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('ChangePasswordPage', () => {
  // Runs even when a test fails halfway, so fake timers do not leak into tests that wait for real
  // time.
  afterEach(() => jest.useRealTimers());

  // Succeeds unless the test passes its own mock. The props stand for the route's arguments.
  function open(call = jest.fn().mockResolvedValue(ok(true))) {
    const controller = new ChangePasswordController({ call } as unknown as ChangePassword);
    withControllers([[ChangePasswordController, controller]]);
    renderPage(<ChangePasswordPage token="k-7" code="11111" />);
    return { controller, call };
  }

  async function submit(password: string, confirm: string) {
    fireEvent.changeText(screen.getByLabelText('Nova senha'), password);
    fireEvent.changeText(screen.getByLabelText('Confirmar senha'), confirm);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ENVIAR' }));
    });
  }

  // The controller starts with empty strings, so these values can only have come from the page's
  // props.
  it('takes the key and the code of the route', () => {
    const { controller } = open();
    expect([controller.token, controller.code]).toEqual(['k-7', '11111']);
  });

  it('a password against the rule shows the message under it and sends nothing', async () => {
    const { call } = open();
    await submit('curta', 'curta');
    // Two matches, since both fields hold 'curta', which has five characters and no special one,
    // and each shows its own message.
    expect(screen.getAllByText('Mínimo 8 caracteres (1 caracter especial).')).toHaveLength(2);
    expect(call).not.toHaveBeenCalled();
  });

  it('different passwords: the bar says so and nothing is sent', async () => {
    // Both passwords satisfy the field rule, so validation passes and it is the controller's
    // comparison that stops the request.
    const { call } = open();
    await submit('Nova@1234', 'Nova@4321');
    expect(overlays.loading).toBeUndefined();
    expect(overlays.snackbar).toMatchObject({ kind: 'failure', message: 'As senhas não coincidem.' });
    expect(call).not.toHaveBeenCalled();
  });

  it('success: the bar, and back to sign-in 3 seconds later', async () => {
    // Must come before the submit: the timer that leads back is created on success and has to be a
    // fake one to be moved by hand.
    jest.useFakeTimers();
    const { call } = open();
    await submit('Nova@1234', 'Nova@1234');
    expect(call).toHaveBeenCalledTimes(1);
    expect(overlays.snackbar).toMatchObject({ kind: 'success', message: 'Senha atualizada com sucesso!' });
    // At 2999 ms nothing has happened yet; the one millisecond after it reaches 3000 and triggers
    // the single pop.
    act(() => jest.advanceTimersByTime(BACK_TO_SIGN_IN_MS - 1));
    expect(nav.popUntil).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nav.popUntil).toHaveBeenCalledTimes(1);
  });

  it('a page left before the 3 seconds does not go back to sign-in afterwards', async () => {
    jest.useFakeTimers();
    open();
    await submit('Nova@1234', 'Nova@1234');
    // Unmounting runs the page's cleanup, which cancels the pending timer; letting the full delay
    // pass then shows that no pop follows.
    screen.unmount();
    act(() => jest.advanceTimersByTime(BACK_TO_SIGN_IN_MS));
    expect(nav.popUntil).not.toHaveBeenCalled();
  });

  it('the help icon opens "Ajuda", which only "OK" closes', async () => {
    open();
    fireEvent.press(screen.getByLabelText('Ajuda'));
    // The first and the last text are looked up, so a list cut short would be noticed.
    expect(await screen.findByText(PASSWORD_HELP[0])).toBeTruthy();
    expect(screen.getByText(PASSWORD_HELP[4])).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Waits in real time for the dialog to finish closing, since its text may stay on screen for a
    // moment after the press.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(screen.queryByText(PASSWORD_HELP[0])).toBeNull();
  });

  // The dialog's state lives outside the page, so it would survive an unmount unless the page's
  // cleanup closed it. The steps here leave it open, take the screen away and open a new one.
  it('help left open when the screen goes (the pop to sign-in) does not open the next one with it', async () => {
    jest.useFakeTimers();
    open();
    await submit('Nova@1234', 'Nova@1234');
    fireEvent.press(screen.getByLabelText('Ajuda'));
    // The pop back to sign-in takes the screen away with the dialog showing.
    act(() => jest.advanceTimersByTime(BACK_TO_SIGN_IN_MS));
    // The fake navigator does not remove the screen, so the test unmounts it by hand after the
    // pop.
    screen.unmount();
    jest.useRealTimers();
    open();
    // Checks the state as well as the screen: the flag must be reset, and the new page must not
    // draw the text.
    expect(PasswordDialogHelper.visible).toBe(false);
    expect(screen.queryByText(PASSWORD_HELP[0])).toBeNull();
  });
});
