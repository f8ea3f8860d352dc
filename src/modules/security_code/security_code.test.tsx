/*
 * Tests the code confirmation from the reply model up to the page. The request tests run the real
 * repository and datasource over a fake client, so what is sent and how a bad reply ends are both
 * checked. The field tests drive the boxes by their labels with a stand-alone validator. The page
 * tests use the real controller and fake only the use case, then look at the navigator and the
 * shared overlays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { ApiError } from '@/shared/api/api_error';
import { overlays } from '@/shared/stores/overlay_store';
import { spyConsole, undecodedReply } from '@/test/console';
import { fakeClient } from '@/test/fake_client';
import { type FakeNavigator, fakeNavigator } from '@/test/fake_navigator';
import { bindValue, renderScreen } from '@/test/render_screen';
import { routeTo } from '@/test/routes';
import { SecurityCodeDatasourceImpl } from './data/datasource/security_code_datasource_impl';
import { ConfirmCodeResponseModel } from './data/models/confirm_code_response_model';
import { SecurityCodeRepositoryImpl } from './data/repositories/security_code_repository_impl';
import { Code } from './domain/entities/code';
import type { ConfirmSecurityCode } from './domain/usecases/confirm_security_code';
import { SecurityCodeController } from './presentation/controllers/security_code_controller';
import { CODE_SENT, SecurityCodePage } from './presentation/pages/security_code_page';
import { CodeInputField } from './presentation/widgets/code_input_field';

let nav: FakeNavigator;
// A new navigator for each test keeps `pop` calls of one test out of the next.
beforeEach(() => (nav = fakeNavigator()));

/**
 * A valid set of members; the refusal cases start from it and spoil one thing.
 */
const DATA = { chave_data: '2025-01-02', chave_hora: '10:00', chave_acesso: 'k' };
/**
 * Adds the outer `response` member that the reply parser reads from.
 */
const reply = (response: unknown) => JSON.stringify({ response });

// `overlays` is shared by the tests, so a bar or loading state left by one would show up in the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  overlays.hideSnackbar();
  overlays.hideLoading();
});

describe('the confirmation reply', () => {
  it('decodes when every member has its kind', () => {
    // Compares the map written back, which covers reading and writing in one go.
    expect(ConfirmCodeResponseModel.fromJson(reply({ status: 200, time: 1, data: DATA })).toMap()).toEqual({
      response: { status: 200, time: 1, data: DATA },
    });
  });

  // Each row breaks one condition and keeps the rest valid, so the throw can be put down to that
  // condition.
  it.each([
    ['no data', { status: 200, time: 1 }],
    ['null data', { status: 200, time: 1, data: null }],
    ['a time that is a text', { status: 200, time: '1', data: DATA }],
    ['a key that is null', { status: 200, time: 1, data: { ...DATA, chave_acesso: null } }],
  ])('with %s is refused', (_, response) => {
    // The call is wrapped in a function so that `expect` receives the throw; called directly, it
    // would end the test.
    expect(() => ConfirmCodeResponseModel.fromJson(reply(response))).toThrow();
  });
});

describe('the confirmation request', () => {
  // Answers with the same body whatever is asked, and records the requests in `sent`.
  function client(body: string) {
    const { client: c, sent } = fakeClient(() => ({ body }));
    return { c, sent };
  }

  // The code has three digits on purpose: the length rule sits in the controller, and the layers
  // below send what they are given.
  it('posts the code and the key, in that order, asking as XMLHttpRequest', async () => {
    const { c, sent } = client(reply({ status: 200, time: 1, data: DATA }));
    const result = await new SecurityCodeRepositoryImpl(new SecurityCodeDatasourceImpl(c)).confirm(
      new Code('123', 'k-1'),
    );
    expect(result._unsafeUnwrap()).toBe(true);
    expect(sent[0].url).toBe('/verifica-codigo-acesso/');
    expect(sent[0].headers['X-Requested-With']).toBe('XMLHttpRequest');
    // Array comparison respects order, so this also pins the order in which `Code.toMap` lists its
    // keys.
    expect([...(sent[0].data as FormData).entries()]).toEqual([
      ['chave_mobile', '123'],
      ['chave', 'k-1'],
    ]);
  });

  // The status alone does not confirm a code. Without `data` the decoding fails, and the
  // repository returns that as an `ApiError` after a console warning.
  it('a status-200 reply without data is a failure, not a confirmation', async () => {
    const warn = spyConsole('warn');
    const { c } = client(reply({ status: 200, time: 1 }));
    const result = await new SecurityCodeRepositoryImpl(new SecurityCodeDatasourceImpl(c)).confirm(
      new Code('12345', 'k'),
    );
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(warn).toHaveBeenCalledWith(undecodedReply('POST /verifica-codigo-acesso/'));
  });
});

describe('CodeInputField', () => {
  // Renders the field alone. `box` searches again at each call, so the props it gives are those of
  // the latest render.
  function field() {
    const onCompleted = jest.fn();
    renderScreen(
      <CodeInputField
        boxWidth={50}
        boxHeight={50}
        spacing={10}
        onCompleted={onCompleted}
        validator={(code) => (code.length === 5 ? undefined : 'Código inválido')}
      />,
    );
    const box = (n: number) => screen.getByLabelText(`Dígito ${n} do código`);
    return { onCompleted, box };
  }

  it('the first box asks for the focus, and the last one says done', () => {
    const { box } = field();
    expect(box(1).props.autoFocus).toBe(true);
    expect(box(2).props.autoFocus).toBe(false);
    expect(box(4).props.returnKeyType).toBe('next');
    expect(box(5).props.returnKeyType).toBe('done');
  });

  it('five digits hand the joined code on as the fifth is typed; other characters are dropped', () => {
    const { onCompleted, box } = field();
    fireEvent.changeText(box(1), '1');
    // The letter leaves box 2 empty, and the digit typed next still goes there.
    fireEvent.changeText(box(2), 'a');
    expect(box(2).props.value).toBe('');
    fireEvent.changeText(box(2), '2');
    fireEvent.changeText(box(3), '3');
    fireEvent.changeText(box(4), '4');
    // Four filled boxes hand nothing on; the call comes from the last box.
    expect(onCompleted).not.toHaveBeenCalled();
    fireEvent.changeText(box(5), '5');
    expect(onCompleted).toHaveBeenCalledWith('12345');
    expect(screen.queryByText('Código inválido')).toBeNull();
  });

  // The separators make empty boxes visible: '|||1|2' means three empty boxes, then 1 and 2.
  const values = (box: (n: number) => { props: { value?: string } }) =>
    [1, 2, 3, 4, 5].map((n) => box(n).props.value).join('|');

  // Columns are the name, digits typed first, the box pasted into, the pasted text, the boxes
  // afterwards and the code handed on. In the fourth row, box 4 leaves room for 5 - 3 = 2 digits,
  // so '1234567' is cut to '12'. In the last row '123' ends in box 3, short of the last box, so
  // nothing is handed on.
  it.each([
    ['a pasted code into the first box', [], 1, '12345', '1|2|3|4|5', '12345'],
    ['an autofilled code with its separator', [], 1, '98-765', '9|8|7|6|5', '98765'],
    ['a code pasted after two typed digits', ['4', '2'], 3, '678', '4|2|6|7|8', '42678'],
    ['a code longer than the boxes left', [], 4, '1234567', '|||1|2', '12'],
    ['a part of a code', [], 1, '123', '1|2|3||', undefined],
  ])('%s fills the boxes from the one pasted into', (_, typed, into, pasted, shown, sent) => {
    const { onCompleted, box } = field();
    typed.forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
    fireEvent.changeText(box(into), pasted);
    if (sent === undefined) expect(onCompleted).not.toHaveBeenCalled();
    else expect(onCompleted).toHaveBeenCalledWith(sent);
    expect(values(box)).toBe(shown);
  });

  // Completion depends on reaching the last box, not on all being filled: the join gives '7',
  // whose length of 1 fails the validator.
  it('one digit in the last box is handed on too, and the message shows under the boxes', () => {
    const { onCompleted, box } = field();
    fireEvent(box(5), 'focus');
    fireEvent.changeText(box(5), '7');
    expect(onCompleted).toHaveBeenCalledWith('7');
    expect(screen.getByText('Código inválido')).toBeTruthy();
    // Focusing a box again clears its text and the message.
    fireEvent(box(5), 'focus');
    expect(box(5).props.value).toBe('');
    expect(screen.queryByText('Código inválido')).toBeNull();
  });
});

describe('SecurityCodePage', () => {
  // Mounts the page with a real controller around the given `call` mock and returns that
  // controller for checks on its state.
  async function open(call: jest.Mock) {
    const controller = new SecurityCodeController({ call } as unknown as ConfirmSecurityCode);
    renderScreen(
      <PaperProvider>
        <SecurityCodePage email="ana@x.com" token="k-5" />
      </PaperProvider>,
      { binds: [bindValue(SecurityCodeController, controller)] },
    );
    // The key and the bar come after the first frame.
    await act(async () => {
      // The page has asked for its frame before this one, so waiting here lets the key be set
      // before a test types.
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    });
    return controller;
  }

  // Each digit has its own `act`, so the render settles before the next box is looked up. The
  // fifth digit starts the submit, which the last `act` waits for.
  const typeCode = async (code: string) => {
    for (const [i, digit] of [...code].entries()) {
      await act(async () => {
        fireEvent.changeText(screen.getByLabelText(`Dígito ${i + 1} do código`), digit);
      });
    }
  };

  it('opens with the e-mail shown, the bar, and the key of the route', async () => {
    const controller = await open(jest.fn());
    expect(screen.getByText('ana@x.com')).toBeTruthy();
    expect(overlays.snackbar).toMatchObject({ kind: 'success', message: CODE_SENT });
    expect(controller.key).toBe('k-5');
  });

  it('a confirmed code closes the screen with the code', async () => {
    const call = jest.fn().mockResolvedValue(ok(true));
    await open(call);
    await typeCode('24680');
    // The key comes from the route's token, so this shows that both halves of the `Code` arrive
    // together.
    expect(call.mock.calls[0][0]).toEqual(new Code('24680', 'k-5'));
    // Checked after the submit has settled: no loading overlay may remain.
    expect(overlays.loading).toBeUndefined();
    expect(nav.pop).toHaveBeenCalledWith(routeTo('/security'), '24680');
  });

  // The refusal leaves `controller.code` as it was, which is why the button can repeat the code
  // without new typing.
  it('a refused code keeps the screen and shows the server text; "Confirmar" sends the same code again', async () => {
    const call = jest.fn().mockResolvedValue(err(new ApiError('Código de segurança inválido')));
    await open(call);
    await typeCode('11111');
    expect(overlays.snackbar).toMatchObject({ kind: 'failure', message: 'Código de segurança inválido' });
    expect(nav.pop).not.toHaveBeenCalled();
    await act(async () => {
      // The button's accessible name is upper case, although the page passes 'Confirmar'.
      fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    });
    expect(call.mock.calls.map(([c]) => c.chave_mobile)).toEqual(['11111', '11111']);
  });

  // With no submit yet, the stored code is still the initial empty string, and the form check lets
  // it through.
  it('"Confirmar" before any entry sends an empty code', async () => {
    const call = jest.fn().mockResolvedValue(err(new ApiError('x')));
    await open(call);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    });
    expect(call.mock.calls[0][0]).toEqual(new Code('', 'k-5'));
  });
});
