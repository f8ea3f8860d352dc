/*
 * Renders the four message pages with real controllers over fake use cases, and checks what a
 * student sees and what each page hands to the navigator. The pages work together through route
 * results: the picker closes with a group, and the editor and the conversation close with true
 * when the list has to load again. The navigator is a fake, so a test plays the other screen by
 * choosing what push resolves to. The stack entry, the overlay store and the mocks are shared by
 * the tests and are reset around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { err, ok } from 'neverthrow';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import { DioFailure } from '@/shared/errors/dio_failure';
import { FailureKinds } from '@/shared/errors/failure';
import { type Key, router, type StackEntry } from '@/shared/modular';
import { overlays } from '@/shared/stores/overlay_store';
import { UserStore } from '@/shared/stores/user_store';
import { deferred } from '@/test/deferred';
import { type FakeNavigator, fakeNavigator } from '@/test/fake_navigator';
import { noReload } from '@/test/faq_fixtures';
import { bindValue, renderScreen, startInjector } from '@/test/render_screen';
import { routeTo } from '@/test/routes';
import { Group } from './domain/entities/group';
import { Message } from './domain/entities/message';
import { MessageStatus } from './domain/entities/message_status';
import type { ListAllMessageGroup } from './domain/usecases/list_all_message_group';
import type { ListAllMessages } from './domain/usecases/list_all_messages';
import type { PostNewMessage } from './domain/usecases/post_new_message';
import type { PostReplyMessage } from './domain/usecases/post_reply_message';
import { ChatController } from './presentation/controllers/chat_controller';
import { FaqController } from './presentation/controllers/faq_controller';
import { FaqEditorController } from './presentation/controllers/faq_editor_controller';
import { FaqGroupController } from './presentation/controllers/faq_group_controller';
import { ChatPage } from './presentation/pages/chat_page';
import { CLOSE_AFTER_SENT_MS, FaqEditorPage, SENT_MESSAGE } from './presentation/pages/faq_editor_page';
import { FaqPage, NEW_MESSAGE_BUTTON } from './presentation/pages/faq_page';
import { GroupPage } from './presentation/pages/group_page';

let nav: FakeNavigator;
// A new navigator per test, so a push or pop made in one can't satisfy a check in the next.
beforeEach(() => (nav = fakeNavigator()));

// The page's own stack entry, and what the router has on top.
const mockStack: { entry: { result: unknown }; top: unknown } = {
  entry: { result: undefined },
  top: undefined,
};

const GROUP = new Group(12, 'Financeiro');
const EMPTY_FIELD = 'Por favor, o campo não pode estar vázio.';

/**
 * An open, answered thread unless told otherwise. over is spread last, so it wins over the
 * defaults. The sender ANA matches the user name that the ChatPage tests set, which makes the
 * thread an own message there.
 */
function thread(over: Partial<ConstructorParameters<typeof Message>[0]> = {}): Message {
  return new Message({
    code: 101,
    subject: 'Segunda via do boleto',
    text: 'Não recebi o boleto.',
    date: '2024-03-05',
    time: '09:12',
    sender: 'ANA',
    group: GROUP,
    pending: 'N',
    ...over,
  });
}

// What the page looks up, before it is drawn.
const bind = (entries: [Key<unknown>, unknown][]) => startInjector(entries.map(([k, v]) => bindValue(k, v)));

/**
 * mockStack.entry is read when a page is rendered, since beforeEach puts a new entry there for
 * each test. The icon setting makes Paper draw no icons, so the tests search by labels, texts and
 * test ids.
 */
const renderPage = (ui: React.ReactElement) =>
  renderScreen(<PaperProvider settings={{ icon: () => null }}>{ui}</PaperProvider>, {
    entry: mockStack.entry,
  });

beforeAll(() => Translation.ensureLoaded());
// The snackbar and the loading mark live in a store outside the pages, so one left by an earlier
// test could be read as the outcome of the next. entry and top start as the same object, which is
// how the page counts as the one in front.
beforeEach(() => {
  jest.clearAllMocks();
  overlays.hideSnackbar();
  overlays.hideLoading();
  mockStack.entry = { result: undefined };
  mockStack.top = mockStack.entry;
  // The getter looks at mockStack.top on each read, so a test can put another screen in front
  // after the page has been drawn.
  jest.spyOn(router, 'top', 'get').mockImplementation(() => mockStack.top as StackEntry);
  // The page has a screen under it, so its bar shows the back arrow.
  runInAction(() => {
    router.stack = [{} as StackEntry, mockStack.entry as StackEntry];
  });
});
// This runs after a failed test as well, so fake timers can't stay on for the next one, and the
// spies on the router and the back key are undone.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FaqPage', () => {
  // The word boleto is in the subject of the first, partly in capitals, and just in the text of
  // the second, so a search for it shows both that case is ignored and that the text isn't
  // searched.
  const threads = [
    thread({ code: 1, subject: 'Segunda via do BOLETO', pending: 'S', date: '2024-03-05' }),
    thread({ code: 2, subject: 'Convites extras', text: 'falando de boleto' }),
  ];

  // A plain object with just call takes the place of the use case, and the controller is bound
  // before rendering because the page looks it up. The empty act lets the settled load reach the
  // screen; without it the cards might not be there yet.
  async function open(call = jest.fn().mockResolvedValue(ok(threads))) {
    const controller = new FaqController({ call } as unknown as ListAllMessages);
    bind([[FaqController, controller]]);
    renderPage(<FaqPage />);
    await act(async () => undefined);
    return { controller, call };
  }

  it('loads on opening and shows each thread with its group, subject and text', async () => {
    const { call } = await open();
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.getByText('caixa de mensagens')).toBeOnTheScreen();
    const cards = screen.getAllByTestId('faq_card');
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      'Segunda via do BOLETO',
      'Convites extras',
    ]);
    expect(within(cards[0]).getByText('Financeiro')).toBeOnTheScreen();
    // The stored 2024-03-05 is turned round for display, day first.
    expect(within(cards[0]).getByText('05/03/2024')).toBeOnTheScreen();
  });

  it('a pending thread has a larger subject and a bold date in the theme colour', async () => {
    await open();
    const [pending, answered] = screen.getAllByTestId('faq_card');
    // flatten merges a list of styles into one object in which later ones win, so the checks see
    // the value that takes effect and don't depend on how the page splits its styles.
    const style = (card: typeof pending, text: string) =>
      StyleSheet.flatten(within(card).getByText(text).props.style);
    expect(style(pending, 'Segunda via do BOLETO').fontSize).toBe(16);
    expect(style(answered, 'Convites extras').fontSize).toBe(14);
    expect(style(pending, '05/03/2024')).toMatchObject({ fontSize: 10, fontWeight: '700', color: '#2196F3' });
    expect(style(answered, '05/03/2024')).toMatchObject({ fontSize: 10, fontWeight: '400' });
  });

  it('the search keeps the threads whose subject holds the text, in any case, and nothing else', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Procurar'));
    fireEvent.changeText(screen.getByLabelText('Procurar por...'), 'boleto');
    expect(screen.getAllByTestId('faq_card').map((c) => c.props.accessibilityLabel)).toEqual([
      'Segunda via do BOLETO',
    ]);
    // A search without a match shows the empty message; closing the search then drops the filter
    // and brings both threads back.
    fireEvent.changeText(screen.getByLabelText('Procurar por...'), 'zz');
    expect(screen.getByText('Não existem mensagens')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.getAllByTestId('faq_card')).toHaveLength(2);
  });

  it("a failed load shows the server's text, not the empty message", async () => {
    await open(jest.fn().mockResolvedValue(err(new ApiError('Erro no servidor'))));
    expect(screen.getByText('Erro no servidor')).toBeOnTheScreen();
    expect(screen.queryByText('Não existem mensagens')).toBeNull();
  });

  // One load belongs to opening the page, so 2 means that it loaded again. Of the three results
  // just true causes that; false, and undefined for a screen closed without a result, leave the
  // list as it is.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])(
    'a thread opens the conversation with itself; closing with %s loads %i time(s) in all',
    async (result, loads) => {
      // Set before the press, as push is called during it and its promise stands for the closing
      // of the other screen.
      nav.push.mockResolvedValueOnce(result);
      const { call } = await open();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Convites extras' }));
      });
      expect(nav.push).toHaveBeenCalledWith(routeTo('/faq/chat'), threads[1]);
      expect(call).toHaveBeenCalledTimes(loads);
    },
  );

  it.each([
    [true, 2],
    [undefined, 1],
  ])('the add button opens the editor; closing with %s loads %i time(s) in all', async (result, loads) => {
    nav.push.mockResolvedValueOnce(result);
    // The list is empty here, so the add button has to be there without any thread.
    const { call } = await open(jest.fn().mockResolvedValue(ok([])));
    await act(async () => {
      fireEvent.press(screen.getByLabelText(NEW_MESSAGE_BUTTON));
    });
    expect(nav.push).toHaveBeenCalledWith(routeTo('/faq/editor'));
    expect(call).toHaveBeenCalledTimes(loads);
  });
});

describe('GroupPage', () => {
  it('lists the groups and closes with the one tapped', async () => {
    const groups = [GROUP, new Group(21, 'Eventos e Cerimonial')];
    const controller = new FaqGroupController({
      call: jest.fn().mockResolvedValue(ok(groups)),
    } as unknown as ListAllMessageGroup);
    bind([[FaqGroupController, controller]]);
    renderPage(<GroupPage />);
    await act(async () => undefined);
    expect(screen.getByText('destinatário')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Eventos e Cerimonial' }));
    // The picker hands back the whole group and not just its code, since the editor shows the
    // description and sends the code.
    expect(nav.pop).toHaveBeenCalledWith(routeTo('/faq/group'), groups[1]);
  });

  // The error has to be told apart from an empty result, so the two texts exclude each other.
  it('a failed load shows its own text, not "Não existem destinatários"', async () => {
    const controller = new FaqGroupController({
      call: jest.fn().mockResolvedValue(err(new ApiError('x'))),
    } as unknown as ListAllMessageGroup);
    bind([[FaqGroupController, controller]]);
    renderPage(<GroupPage />);
    await act(async () => undefined);
    expect(screen.getByText('x')).toBeOnTheScreen();
    expect(screen.queryByText('Não existem destinatários')).toBeNull();
  });
});

describe('FaqEditorPage', () => {
  // The editor has nothing to load on opening, so this needn't wait. The controller is filled
  // beforehand because in the app it is a singleton that outlives the page.
  function open(call = jest.fn().mockResolvedValue(ok(thread()))) {
    const controller = new FaqEditorController({ call } as unknown as PostNewMessage);
    // What an earlier opening left behind is not shown.
    controller.setGroup(new Group(99, 'Antigo'));
    controller.setSubject('antigo');
    bind([[FaqEditorController, controller]]);
    renderPage(<FaqEditorPage />);
    return { controller, call };
  }

  // A function, like the two below, so that each use searches the screen as it is at that moment,
  // after any redraw.
  const field = (label: string) => screen.getByLabelText(label, { exact: true });
  // The recipient is one button that a screen reader hears with the chosen group as its value.
  const recipient = () => screen.getByRole('button', { name: 'Destinatário' });
  const sendButton = () => screen.getByRole('button', { name: 'ENVIAR' });

  // Plays a visit to the picker: the group is what that screen closes with, and undefined is
  // leaving it without a tap. The act waits until the editor has taken in the result.
  async function chooseGroup(group: Group | undefined) {
    nav.push.mockResolvedValueOnce(group);
    await act(async () => {
      fireEvent.press(recipient());
    });
  }

  // Fills all three fields, since an empty one stops the send, and waits until the answer of the
  // fake use case has been dealt with.
  async function fillAndSend() {
    await chooseGroup(GROUP);
    fireEvent.changeText(field('Assunto'), 'Boleto');
    fireEvent.changeText(field('Mensagem'), 'Não recebi');
    await act(async () => {
      fireEvent.press(sendButton());
    });
  }

  it('starts empty; "Enviar" with nothing filled shows the message under all three fields', async () => {
    const { call } = open();
    expect(screen.getByText('nova mensagem')).toBeOnTheScreen();
    expect(recipient().props.accessibilityValue).toEqual({ text: '' });
    expect(field('Assunto').props.value).toBe('');
    await act(async () => {
      fireEvent.press(sendButton());
    });
    // Recipient, subject and message are checked in one go; the check doesn't stop at the first
    // empty one.
    expect(screen.getAllByText(EMPTY_FIELD)).toHaveLength(3);
    expect(call).not.toHaveBeenCalled();
  });

  it('the recipient comes from the picker; leaving it without a choice clears it', async () => {
    open();
    await chooseGroup(GROUP);
    expect(nav.push).toHaveBeenCalledWith(routeTo('/faq/group'));
    expect(recipient()).toHaveAccessibilityValue({ text: 'Financeiro' });
    // The second visit overwrites the first choice, even though nothing was picked in it.
    await chooseGroup(undefined);
    expect(recipient().props.accessibilityValue).toEqual({ text: '' });
  });

  it('the typed message survives the page redrawing for a new recipient', async () => {
    open();
    fireEvent.changeText(field('Mensagem'), 'Texto que digitei');
    await chooseGroup(GROUP);
    await act(async () => undefined);
    expect(field('Mensagem').props.value).toBe('Texto que digitei');
  });

  it('sends blanks as typed: only an empty field is refused', async () => {
    const { call } = open();
    await chooseGroup(GROUP);
    fireEvent.changeText(field('Assunto'), '  ');
    fireEvent.changeText(field('Mensagem'), ' \n');
    await act(async () => {
      fireEvent.press(sendButton());
    });
    // The blanks and the line break pass the check and go out unchanged, so the test for emptiness
    // doesn't trim. The conversation page is stricter and refuses a text of blanks.
    expect(call.mock.calls[0][0].toMap()).toEqual({ grupo: '12', assunto: '  ', msg_texto: ' \n' });
  });

  it('success: the bar, the form and the button locked, and the editor closes with true 3 s later', async () => {
    // Has to come before the send, because the pause starts once the answer is in and its timer
    // must be the fake one.
    jest.useFakeTimers();
    const { call } = open();
    await fillAndSend();
    expect(overlays.loading).toBeUndefined();
    expect(overlays.snackbar).toMatchObject({ kind: 'success', message: SENT_MESSAGE });
    expect(sendButton()).toBeDisabled();
    expect(field('Assunto').props.editable).toBe(false);
    expect(field('Mensagem').props.editable).toBe(false);
    expect(recipient()).toBeDisabled();
    // A second press in the pause sends nothing more.
    await act(async () => {
      fireEvent.press(sendButton());
    });
    expect(call).toHaveBeenCalledTimes(1);
    // One millisecond short of the pause nothing may close, and the last one triggers it, which
    // pins the length exactly. With a pause of 3 s that is 2999 ms and then 1 more.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_SENT_MS - 1));
    expect(nav.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nav.pop).toHaveBeenCalledWith(routeTo('/faq/editor'), true);
  });

  it('an editor the student left in the pause closes nothing', async () => {
    jest.useFakeTimers();
    open();
    await fillAndSend();
    // Another screen is on top by now.
    mockStack.top = { result: undefined };
    // The pause still runs out, but the page's entry is no longer the top one, so a pop at this
    // point would come after the student has moved on.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_SENT_MS));
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it("a failure shows the server's message and keeps the form", async () => {
    open(jest.fn().mockResolvedValue(err(new ApiError('Destinatário inválido'))));
    await fillAndSend();
    expect(overlays.loading).toBeUndefined();
    expect(overlays.snackbar).toMatchObject({ kind: 'failure', message: 'Destinatário inválido' });
    // The fields keep their text and the button works again, so the student can correct the
    // message and send it once more.
    expect(field('Assunto').props.value).toBe('Boleto');
    expect(sendButton()).toBeEnabled();
  });

  // In these cases the message may or may not have been stored, as the request could have reached
  // the server; requestLeft marks that for the lost connection. A failure with a clear answer, by
  // contrast, keeps the editor open.
  it.each([
    ['a receive time-out', new DioFailure({ message: 'Tempo', kind: FailureKinds.timeout('receive') })],
    ['a send time-out', new DioFailure({ message: 'Tempo', kind: FailureKinds.timeout('send') })],
    [
      'a connection lost after sending',
      new DioFailure({ message: 'Sem conexão', kind: FailureKinds.connection, requestLeft: true }),
    ],
  ])(
    '%s: "Não foi possível confirmar o envio." and back to the list, which loads again',
    async (_, failure) => {
      const { call } = open(jest.fn().mockResolvedValue(err(failure)));
      await fillAndSend();
      expect(overlays.snackbar).toMatchObject({
        kind: 'failure',
        message: 'Não foi possível confirmar o envio.',
      });
      // Closes with true although the send failed: the list then loads again and can show whether
      // the message is there. No timer is moved on, so there is no pause as after a success, and
      // the single call shows that nothing is sent again by itself.
      expect(nav.pop).toHaveBeenCalledWith(routeTo('/faq/editor'), true);
      expect(call).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ChatPage', () => {
  // The name ANA in the user record is what makes a message an own one, so it has to match the
  // sender that thread() uses. noReload fills the place that the list use case has in the module.
  function open(message: Message, call = jest.fn(), { noName = false } = {}) {
    const user = new UserStore();
    user.name = noName ? undefined : 'ANA';
    const controller = new ChatController({ call } as unknown as PostReplyMessage, noReload);
    bind([
      [UserStore, user],
      [ChatController, controller],
    ]);
    const view = renderPage(<ChatPage message={message} />);
    return { controller, call, view };
  }

  // Reads the cards in drawn order. The pattern matches each text in a card and index 1 takes the
  // second as the message, so a text added ahead of it would shift the result. alignItems tells
  // the side: flex-end is the right.
  const balloons = () =>
    screen.getAllByTestId('chat_card').map((card) => ({
      text: within(card).getAllByText(/.*/)[1].props.children,
      side: StyleSheet.flatten(card.props.style).alignItems,
      status: within(card).getByTestId('chat_card.status').props.children,
    }));

  it('shows the thread newest at the bottom, own messages on the right, others on the left', () => {
    open(
      thread({
        replies: [
          thread({
            code: 2,
            sender: 'Financeiro',
            text: ' Já enviamos. ',
            time: '10:00',
            date: '2024-03-06',
          }),
          thread({ code: 3, sender: 'ANA', text: 'Obrigada', time: '11:00', date: '2024-03-07' }),
        ],
      }),
    );
    expect(screen.getByText('financeiro')).toBeOnTheScreen();
    const list = screen.getByTestId('chat.list');
    // An inverted list puts its first item at the bottom, so balloons()[0] is the newest message
    // here and in the tests below.
    expect(list.props.inverted).toBe(true);
    // Drawn newest first from the bottom up.
    expect(balloons()).toEqual([
      { text: 'Obrigada', side: 'flex-end', status: '11:00   07/03/2024' },
      { text: 'Já enviamos.', side: 'flex-start', status: '10:00   06/03/2024' },
      { text: 'Não recebi o boleto.', side: 'flex-end', status: '09:12   05/03/2024' },
    ]);
  });

  it('a concluded thread shows the notice and no input', () => {
    // A finished thread takes the input away altogether, so it can't be answered from this page.
    open(thread({ finished: true }));
    expect(screen.getByText('Atendimento concluído!')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Digite sua mensagem...')).toBeNull();
  });

  it('a reply shows "Enviando..." in blue, then the stored time and date', async () => {
    // The answer is held back by hand, so the state between sending and storing can be looked at
    // before it is resolved.
    const answer = deferred<unknown>();
    const call = jest.fn(() => answer.promise);
    open(thread(), call);
    fireEvent.changeText(screen.getByLabelText('Digite sua mensagem...'), '  olá  ');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(screen.getByLabelText('Digite sua mensagem...').props.value).toBe('');
    // The use case gets the text as typed, while the balloon shows it trimmed: '  olá  ' goes out
    // and 'olá' is drawn.
    expect(call.mock.calls[0]).toEqual([expect.objectContaining({ message: '  olá  ' })]);
    expect(balloons()[0]).toEqual({ text: 'olá', side: 'flex-end', status: 'Enviando...' });
    const status = screen.getAllByTestId('chat_card.status')[0];
    expect(StyleSheet.flatten(status.props.style).color).toBe('#2196F3');
    // The stored message takes the place of the waiting one, so position 0 is still the same
    // balloon, now with 12:30 and 2024-03-08 from the answer.
    await act(async () =>
      answer.resolve(ok(thread({ code: 9, text: 'olá', time: '12:30', date: '2024-03-08' }))),
    );
    expect(balloons()[0]).toEqual({ text: 'olá', side: 'flex-end', status: '12:30   08/03/2024' });
  });

  it('a failed reply stays with "Erro ao enviar mensagem" and the input stays usable', async () => {
    open(thread(), jest.fn().mockResolvedValue(err(new ApiError('x'))));
    fireEvent.changeText(screen.getByLabelText('Digite sua mensagem...'), 'oi');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    });
    // The balloon isn't removed, so the student sees which text didn't get through.
    expect(balloons()[0].status).toBe('Erro ao enviar mensagem');
    expect(screen.getByLabelText('Digite sua mensagem...')).toBeOnTheScreen();
  });

  // ' \n ' is empty once trimmed, so nothing goes out, and the field isn't cleared as it is after
  // a real send.
  it('a text of blanks is not sent and stays in the field', () => {
    const { call } = open(thread());
    fireEvent.changeText(screen.getByLabelText('Digite sua mensagem...'), ' \n ');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(call).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Digite sua mensagem...').props.value).toBe(' \n ');
  });

  it('a stored message from another sender is drawn on the left, though it replaced an own one', async () => {
    // The sender 'ANA ' has a blank at the end and so isn't equal to the user name ANA. The side
    // follows the stored message, not the fact that it was written here.
    open(thread(), jest.fn().mockResolvedValue(ok(thread({ code: 9, sender: 'ANA ', text: 'oi' }))));
    fireEvent.changeText(screen.getByLabelText('Digite sua mensagem...'), 'oi');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    });
    expect(balloons()[0].side).toBe('flex-start');
  });

  it('without a name in the user record, only messages without a sender count as own', () => {
    open(thread({ sender: '', replies: [thread({ code: 2, sender: 'ANA' })] }), jest.fn(), { noName: true });
    // The newest comes first, so the reply from ANA is the one on the left, and the opening
    // message with its empty sender is the one on the right. A missing name thus counts as an
    // empty text.
    expect(balloons().map((b) => b.side)).toEqual(['flex-start', 'flex-end']);
  });

  // The result tells the list whether to load again: true after a stored reply, false if nothing
  // changed.
  it.each([
    ['nothing was stored', false, false],
    ['a reply was stored', true, true],
  ])('the back arrow closes with %s: %s', async (_, stores, result) => {
    const { controller } = open(thread(), jest.fn().mockResolvedValue(ok(thread({ code: 9 }))));
    // Goes to the controller directly, with the text and the sender's name, since how the reply
    // was typed doesn't matter here.
    if (stores) await act(() => controller.replayMessage('oi', 'ANA'));
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(nav.pop).toHaveBeenCalledWith(routeTo('/faq/chat'), result);
    // The back key and the gesture close the route with the same result.
    expect(mockStack.entry.result).toBe(result);
  });

  it.each([
    ['nothing was stored', false, false],
    ['a reply was stored', true, true],
  ])('the back key closes the page once with %s: %s', async (_, stores, result) => {
    // Collects the handlers in place of the platform. remove takes its own handler out again, so
    // one that the page has dropped isn't called.
    const keys: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      keys.push(handler);
      return { remove: () => keys.splice(keys.indexOf(handler), 1) };
    });
    const { controller } = open(thread(), jest.fn().mockResolvedValue(ok(thread({ code: 9 }))));
    if (stores) await act(() => controller.replayMessage('oi', 'ANA'));
    // React Native asks the handlers from the newest to the oldest and stops at the first that
    // returns true, which some() copies. The list is copied first, since reverse works in place
    // and a handler may be removed while it runs.
    const taken = [...keys].reverse().some((key) => key() === true);
    expect(taken).toBe(true);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.pop).toHaveBeenCalledWith(routeTo('/faq/chat'), result);
  });

  it('an answer that arrives after the screen closed touches nothing', async () => {
    const answer = deferred<unknown>();
    const { controller, view } = open(
      thread(),
      jest.fn(() => answer.promise),
    );
    fireEvent.changeText(screen.getByLabelText('Digite sua mensagem...'), 'oi');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    view.unmount();
    // Taken after the page is gone and before the answer comes, so a change made by the answer
    // would show.
    const left = controller.messages.map((m) => m.status);
    // An error is the telling answer here: on an open page it would turn the waiting message into
    // a failed one.
    await act(async () => answer.resolve(err(new ApiError('x'))));
    expect(controller.messages.map((m) => m.status)).toEqual(left);
    // controller.messages runs oldest first, the reverse of the drawn order: the opening message,
    // then the reply, which stays waiting.
    expect(left).toEqual([MessageStatus.done, MessageStatus.wait]);
  });
});
