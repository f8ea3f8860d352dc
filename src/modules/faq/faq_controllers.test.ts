/*
 * Tests the controllers of the messages module without a screen: the chat, the list of threads,
 * the recipient picker and the form for a new message. Each gets a fake use case and is judged by
 * the state it holds afterwards. The chat needs the most care, because several replies can be on
 * their way at once, answers can arrive out of order or after the conversation was left, and a
 * time-out does not tell whether the reply was stored. `deferredCalls` holds answers back so that
 * these moments can be checked. A conversation is opened with `initMessageList` before a reply is
 * sent, since the reply takes its group, subject and code from the thread.
 */
import { err, ok, type Result } from 'neverthrow';

import { ApiError } from '@/shared/api/api_error';
import { DioFailure } from '@/shared/errors/dio_failure';
import { type Failure, FailureKinds } from '@/shared/errors/failure';
import { overlays } from '@/shared/stores/overlay_store';
import { noReload } from '@/test/faq_fixtures';
import { Group } from './domain/entities/group';
import { Message } from './domain/entities/message';
import { MessageStatus } from './domain/entities/message_status';
import type { NewMessage } from './domain/entities/new_message';
import type { ReplyMessage } from './domain/entities/reply_message';
import type { ListAllMessageGroup } from './domain/usecases/list_all_message_group';
import type { ListAllMessages } from './domain/usecases/list_all_messages';
import type { PostNewMessage } from './domain/usecases/post_new_message';
import type { PostReplyMessage } from './domain/usecases/post_reply_message';
import { ChatController } from './presentation/controllers/chat_controller';
import { FaqController } from './presentation/controllers/faq_controller';
import { FaqEditorController } from './presentation/controllers/faq_editor_controller';
import { FaqGroupController } from './presentation/controllers/faq_group_controller';

const GROUP = new Group(12, 'Financeiro');

/**
 * A complete thread with code 101. `over` is spread last, so a test names just the fields it cares
 * about.
 */
function thread(over: Partial<ConstructorParameters<typeof Message>[0]> = {}): Message {
  return new Message({
    code: 101,
    subject: 'Segunda via',
    text: 'Não recebi o boleto.',
    date: '2024-03-05',
    time: '09:12',
    sender: 'ANA',
    group: GROUP,
    pending: 'N',
    ...over,
  });
}

/** A call whose answers the test hands out one by one, in any order. */
function deferredCalls<A, T>() {
  // Entries stand in the order of the calls, so `pending[1]` belongs to the second one. The entry
  // is there as soon as `call` returns, because a promise runs its function at once.
  const pending: { arg: A; resolve: (r: Result<T, Failure>) => void }[] = [];
  const call = jest.fn(
    (arg: A) => new Promise<Result<T, Failure>>((resolve) => pending.push({ arg, resolve })),
  );
  return { call, pending };
}

/**
 * A reply as the server gives it back, dated the day after the thread. The minute uses the last
 * digit of the code to stay two digits long: 201 gives 10:01.
 */
const stored = (code: number, text: string, sender = 'ANA') =>
  thread({ code, text, sender, date: '2024-03-06', time: `10:0${code % 10}` });

describe('ChatController', () => {
  function controller() {
    const { call, pending } = deferredCalls<ReplyMessage, Message>();
    // `noReload` fills the second place for tests in which the conversation is not loaded again.
    const c = new ChatController({ call } as unknown as PostReplyMessage, noReload);
    return { c, call, pending };
  }

  it('opens on the thread followed by its replies, newest first for the list', () => {
    const { c } = controller();
    const replies = [stored(1, 'r1', 'Financeiro'), stored(2, 'r2')];
    c.initMessageList(thread({ replies, finished: true }));
    expect(c.messages.map((m) => m.text)).toEqual(['Não recebi o boleto.', 'r1', 'r2']);
    // The reversed list is a second view; `messages` itself keeps the thread first and the replies
    // in order.
    expect(c.reverseMessages.map((m) => m.text)).toEqual(['r2', 'r1', 'Não recebi o boleto.']);
    expect([c.length, c.finished, c.success]).toEqual([3, true, false]);
  });

  it("a reply goes out with the thread's group, subject and code, and waits in its own balloon", async () => {
    const { c, call } = controller();
    c.initMessageList(thread());
    // Not awaited, because the answer is held back: the request and the waiting balloon must both
    // be there before it comes.
    void c.replayMessage('  olá  ', 'ANA');
    expect(call.mock.calls[0][0].toMap()).toEqual({
      grupo: '12',
      assunto: 'Segunda via',
      msg_texto: '  olá  ',
      msg_pai: '101',
    });
    // The spaces around the text are kept, and `code` is undefined because the server has not
    // given the reply a number yet.
    expect(c.messages[1]).toMatchObject({
      text: '  olá  ',
      sender: 'ANA',
      status: MessageStatus.wait,
      code: undefined,
      subject: 'Segunda via',
      group: GROUP,
      finished: false,
    });
  });

  it.each([
    ['in order', [0, 1]],
    ['the second answered first', [1, 0]],
  ])('two replies in flight, answered %s: each answer lands on its own balloon', async (_, order) => {
    // Both replies are sent before either is answered. In the second row the failure of "segunda"
    // arrives first, yet the result must be the same as in the first row.
    const { c, pending } = controller();
    c.initMessageList(thread());
    const sends = [c.replayMessage('primeira', 'ANA'), c.replayMessage('segunda', 'ANA')];
    const answers: Result<Message, Failure>[] = [
      ok(stored(201, 'primeira guardada')),
      err(new ApiError('falhou')),
    ];
    for (const i of order) {
      pending[i].resolve(answers[i]);
      // Waits until this answer has been worked into the list before the next one is released, so
      // the order under test is the real one.
      await sends[i];
    }
    expect(c.messages.map((m) => [m.text, m.status])).toEqual([
      ['Não recebi o boleto.', MessageStatus.done],
      ['primeira guardada', MessageStatus.done],
      ['segunda', MessageStatus.error],
    ]);
    // The stored reply and the failure are kept side by side: neither outcome wipes the other,
    // whichever comes last.
    expect(c.resultMessage?.code).toBe(201);
    expect(c.failure?.message).toBe('falhou');
  });

  it('three replies answered last to first keep their places', async () => {
    const { c, pending } = controller();
    c.initMessageList(thread());
    const sends = ['a', 'b', 'c'].map((t) => c.replayMessage(t, 'ANA'));
    // Answers 302, 301 and 300 arrive in that order, but the list must read 300, 301, 302, so a
    // balloon is replaced where it stands and not added at the end.
    for (const i of [2, 1, 0]) {
      pending[i].resolve(ok(stored(300 + i, `${'abc'[i]} guardada`)));
      await sends[i];
    }
    expect(c.messages.slice(1).map((m) => m.code)).toEqual([300, 301, 302]);
  });

  it('a new send clears the last failure', async () => {
    const { c, pending } = controller();
    c.initMessageList(thread());
    const first = c.replayMessage('a', 'ANA');
    pending[0].resolve(err(new ApiError('falhou')));
    await first;
    void c.replayMessage('b', 'ANA');
    // Checked while "b" has no answer yet, so the failure is cleared by the sending itself and not
    // by a later success.
    expect(c.failure).toBeUndefined();
  });

  it.each([
    ['the screen closed', (c: ChatController) => c.closeConversation()],
    [
      'another thread opened',
      (c: ChatController) => c.initMessageList(thread({ code: 102, subject: 'Outro' })),
    ],
  ])('an answer that arrives after %s touches nothing shown', async (_, leave) => {
    const { c, pending } = controller();
    c.initMessageList(thread());
    const sendOk = c.replayMessage('a', 'ANA');
    const sendErr = c.replayMessage('b', 'ANA');
    // Both replies are still on their way when the conversation is left, one about to succeed and
    // one about to fail.
    leave(c);
    // With one stored reply the new list is thread, "r", "c", so "c" sits at index 2, where "b"
    // sat in the old list. An answer matched by position alone would land on it.
    c.initMessageList(thread({ code: 102, subject: 'Outro', replies: [stored(9, 'r')] }));
    // The new conversation has its own reply waiting at the same position.
    void c.replayMessage('c', 'ANA');
    // Taken before the late answers are released, so any change they make to texts or states shows
    // up in the comparison.
    const shown = c.messages.map((m) => [m.text, m.status]);
    pending[0].resolve(ok(stored(201, 'a guardada')));
    pending[1].resolve(err(new ApiError('falhou')));
    await Promise.all([sendOk, sendErr]);
    expect(c.messages.map((m) => [m.text, m.status])).toEqual(shown);
    expect(c.failure).toBeUndefined();
    // The reply was stored all the same: the list behind is told to reload.
    expect(c.success).toBe(true);
  });

  it('a use case that throws still marks the balloon as failed', async () => {
    const call = jest.fn().mockRejectedValue(new Error('boom'));
    const c = new ChatController({ call } as unknown as PostReplyMessage, noReload);
    c.initMessageList(thread());
    // The use case rejects here instead of returning a failure. The controller turns that into an
    // `ApiError`, and `replayMessage` itself does not reject.
    await c.replayMessage('a', 'ANA');
    expect(c.messages[1].status).toBe(MessageStatus.error);
    expect(c.failure).toBeInstanceOf(ApiError);
  });

  describe('a reply that got no answer', () => {
    // This failure and the next one leave open whether the server stored the reply. The controller
    // answers both by loading the conversation again instead of failing the balloon at once.
    const timedOut = new DioFailure({
      message: 'Tempo limite de recebimento da conexão com a API excedido',
      kind: FailureKinds.timeout('receive'),
    });
    const lost = new DioFailure({
      message: 'Sem conexão com a internet',
      kind: FailureKinds.connection,
      requestLeft: true,
    });
    const before = [stored(1, 'r1', 'Financeiro')];

    // The columns after the failure are the replies the reload brings, the texts shown below the
    // thread, and whether the reply counts as sent.
    it.each([
      ['a time-out, stored all the same', timedOut, [...before, stored(2, 'oi')], ['r1', 'oi'], true],
      ['a lost connection, stored all the same', lost, [...before, stored(2, 'oi')], ['r1', 'oi'], true],
      ['a time-out, not stored', timedOut, before, ['r1', 'oi'], false],
    ])(
      '%s: says so, loads the conversation, and sends nothing meanwhile',
      async (_, failure, replies, shown, sent) => {
        // The overlay store is shared by the tests, so a message left by the row before would
        // satisfy the check below.
        overlays.hideSnackbar();
        const post = jest.fn().mockResolvedValue(err(failure));
        const reload = deferredCalls<void, Message[]>();
        const c = new ChatController(
          { call: post } as unknown as PostReplyMessage,
          { call: reload.call } as unknown as ListAllMessages,
        );
        c.initMessageList(thread({ replies: before }));
        const send = c.replayMessage('oi', 'ANA');
        // Lets the failed send run on until it waits for the reload. `send` cannot be awaited
        // here, because it ends only after the reload is answered.
        await new Promise((r) => setImmediate(r));
        expect(overlays.snackbar).toMatchObject({
          kind: 'failure',
          message: 'Não foi possível confirmar o envio.',
        });
        // While this flag is set the outcome of the first reply is still open, so sending again
        // could store the same text twice.
        expect(c.reloading).toBe(true);
        // While the conversation loads again, a second tap sends nothing.
        await c.replayMessage('oi', 'ANA');
        expect(post).toHaveBeenCalledTimes(1);

        // The reload brings the whole list of threads. Another one, code 7, is put first, so the
        // controller has to find the open conversation by its code 101 and not take the first
        // entry.
        reload.pending[0].resolve(ok([thread({ code: 7 }), thread({ replies })]));
        await send;
        expect(c.reloading).toBe(false);
        // When the reload contains "oi", it replaces the waiting balloon and the text appears
        // once. When it does not, the balloon stays after "r1" and is marked as failed, so what
        // was typed is not lost.
        expect(c.messages.slice(1).map((m) => m.text)).toEqual(shown);
        expect(c.messages.at(-1)?.status).toBe(sent ? MessageStatus.done : MessageStatus.error);
        expect(c.success).toBe(sent);
      },
    );

    // A refusal is a clear answer from the server, so there is nothing to find out and the thread
    // is not fetched again.
    it('a refusal is no unknown outcome: no reload, the balloon fails', async () => {
      const reload = jest.fn();
      const c = new ChatController(
        {
          call: jest.fn().mockResolvedValue(err(new ApiError('Mensagem encerrada'))),
        } as unknown as PostReplyMessage,
        { call: reload } as unknown as ListAllMessages,
      );
      c.initMessageList(thread());
      await c.replayMessage('oi', 'ANA');
      expect(reload).not.toHaveBeenCalled();
      expect(c.messages[1].status).toBe(MessageStatus.error);
    });
  });

  // `success` tells the list behind that something was stored. Opening thread 102 must not reset
  // it, or that list would stay out of date.
  it('once a reply is stored, success survives opening another thread', async () => {
    const { c, pending } = controller();
    c.initMessageList(thread());
    const send = c.replayMessage('a', 'ANA');
    pending[0].resolve(ok(stored(201, 'a')));
    await send;
    c.initMessageList(thread({ code: 102 }));
    expect(c.success).toBe(true);
  });
});

describe('FaqController', () => {
  // Subjects 1 and 3 contain "boleto" in different case; thread 2 has it in its text only, to show
  // that the text is not searched.
  const threads = [
    thread({ code: 1, subject: 'Segunda via do BOLETO' }),
    thread({ code: 2, subject: 'Convites', text: 'boleto no texto não conta' }),
    thread({ code: 3, subject: 'boleto de março' }),
  ];

  it('empties the list while loading and fills it after', async () => {
    const { call, pending } = deferredCalls<void, Message[]>();
    const c = new FaqController({ call } as unknown as ListAllMessages);
    const first = c.fetch();
    pending[0].resolve(ok(threads));
    await first;
    const second = c.fetch();
    // The first load left three threads, so 0 shows that the old list is dropped when the second
    // load starts.
    expect([c.loading, c.length]).toEqual([true, 0]);
    pending[1].resolve(ok(threads.slice(0, 1)));
    await second;
    expect([c.loading, c.length]).toEqual([false, 1]);
  });

  it.each([
    ['a failure', () => Promise.resolve(err(new ApiError('x')))],
    ['a thrown error', () => Promise.reject(new Error('x'))],
  ])('%s leaves no list, keeps the failure and ends the load', async (_, answer) => {
    const c = new FaqController({
      call: jest.fn().mockResolvedValueOnce(ok(threads)),
    } as unknown as ListAllMessages);
    await c.fetch();
    // The answer is swapped after a good load, so there is a list to lose. The cast reaches a
    // field by its name, and the compiler will not notice here if that field is renamed.
    (c as unknown as { listAllMessages: { call: unknown } }).listAllMessages.call = jest.fn(answer);
    await c.fetch();
    // `_messages` is undefined and not an empty array, which keeps "could not be loaded" apart
    // from "there are no threads"; `length` is 0 in both cases.
    expect([c.loading, c.length, c._messages, c.failure?.message]).toEqual([false, 0, undefined, 'x']);
  });

  // Case is ignored but accents are not: "marco" does not find "março". "boleto de" leaves out
  // thread 1, whose subject ends with "BOLETO".
  it.each([
    ['', [1, 2, 3]],
    ['BOLETO', [1, 3]],
    ['boleto de', [3]],
    ['texto', []],
    ['marco', []],
  ])('the filter %j keeps the subjects %j', async (filter, codes) => {
    const c = new FaqController({
      call: jest.fn().mockResolvedValue(ok(threads)),
    } as unknown as ListAllMessages);
    await c.fetch();
    c.setFilter(filter);
    expect(c.filteredMessages.map((m) => m.code)).toEqual(codes);
    // `length` counts the threads that pass the filter, not the ones that were loaded.
    expect(c.length).toBe(codes.length);
  });
});

describe('FaqGroupController', () => {
  const groups = [new Group(1, 'Financeiro'), new Group(2, 'Eventos e Cerimonial'), new Group(3, 'Comissão')];

  // "1" is the code of the first group but is in no description, so it finds nothing: codes are
  // not searched.
  it.each([
    ['', [1, 2, 3]],
    ['CERIM', [2]],
    ['ão', [3]],
    ['1', []],
  ])('the filter %j keeps %j', async (filter, codes) => {
    const c = new FaqGroupController({
      call: jest.fn().mockResolvedValue(ok(groups)),
    } as unknown as ListAllMessageGroup);
    await c.fetch();
    c.setFilter(filter);
    expect(c.filteredGroups.map((g) => g.code)).toEqual(codes);
  });

  // The controller can be used again after a failure: the second load removes the old failure and
  // fills the list with three groups.
  it('a failure is kept and the list stays empty; the next load clears it', async () => {
    const call = jest
      .fn()
      .mockResolvedValueOnce(err(new ApiError('x')))
      .mockResolvedValueOnce(ok(groups));
    const c = new FaqGroupController({ call } as unknown as ListAllMessageGroup);
    await c.fetch();
    expect([c.failure?.message, c.length, c.loading]).toEqual(['x', 0, false]);
    await c.fetch();
    expect([c.failure, c.length]).toEqual([undefined, 3]);
  });
});

describe('FaqEditorController', () => {
  it('sends the chosen group code with the texts as typed, and marks the opening as sent', async () => {
    const call = jest.fn(async (_m: NewMessage) => ok(thread()));
    const c = new FaqEditorController({ call } as unknown as PostNewMessage);
    c.setGroup(GROUP);
    c.setSubject(' Boleto');
    c.setMessage('texto ');
    expect((await c.save()).isOk()).toBe(true);
    // The code goes out as the text "12", and the spaces at the ends of subject and message are
    // kept.
    expect(call.mock.calls[0][0].toMap()).toEqual({ grupo: '12', assunto: ' Boleto', msg_texto: 'texto ' });
    expect(c.sent).toBe(true);
    // The controller outlives one opening of the form, so `open` has to clear the answers and the
    // sent mark; otherwise the next form would start filled in and already sent.
    c.open();
    expect([c.group, c.subject, c.message, c.sent]).toEqual([undefined, '', '', false]);
  });

  it('a failure leaves the answers in place and the form open', async () => {
    const c = new FaqEditorController({
      call: jest.fn().mockResolvedValue(err(new ApiError('Erro'))),
    } as unknown as PostNewMessage);
    c.setGroup(GROUP);
    c.setSubject('a');
    expect((await c.save()).isErr()).toBe(true);
    // The user can correct or repeat the message without typing it again, because the fields are
    // cleared by `open` and not by `save`.
    expect([c.group, c.subject, c.sent]).toEqual([GROUP, 'a', false]);
  });

  it('without a recipient nothing is sent', async () => {
    const call = jest.fn();
    const c = new FaqEditorController({ call } as unknown as PostNewMessage);
    // `save` returns a failure instead of throwing, and does so before the use case is called,
    // since a request needs the code of a group.
    expect((await c.save()).isErr()).toBe(true);
    expect(call).not.toHaveBeenCalled();
  });
});
