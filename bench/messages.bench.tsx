/*
 * Times the thread list and the conversation screen at a short and a long length, and counts the
 * rows each one draws. Both measuring functions build their data once, then in each run make a new
 * controller, bind it, render the page, type one character and unmount. They return the median
 * times and the row count of the last run. The times are only printed, while the assertions rest
 * on the row counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { Translation } from '@/l10n/translation';
import { Group } from '@/modules/faq/domain/entities/group';
import { Message } from '@/modules/faq/domain/entities/message';
import type { ListAllMessages } from '@/modules/faq/domain/usecases/list_all_messages';
import type { PostReplyMessage } from '@/modules/faq/domain/usecases/post_reply_message';
import { ChatController } from '@/modules/faq/presentation/controllers/chat_controller';
import { FaqController } from '@/modules/faq/presentation/controllers/faq_controller';
import { ChatPage } from '@/modules/faq/presentation/pages/chat_page';
import { FaqPage } from '@/modules/faq/presentation/pages/faq_page';
import type { Key } from '@/shared/modular';
import { UserStore } from '@/shared/stores/user_store';
import { bindValue, startInjector } from '@/test/render_screen';
import { printTable } from './print_table';

const GROUP = new Group(12, 'Financeiro');
/**
 * Everything follows from `i`, so runs are repeatable. The day stays within 1 to 28: i = 0 and i =
 * 28 both give 2024-03-01. One message in three is pending, starting with i = 0.
 */
const message = (i: number, replies?: Message[]) =>
  new Message({
    code: i + 1,
    subject: `Assunto ${i} da turma`,
    text: `Texto da mensagem ${i}`,
    date: `2024-03-${String((i % 28) + 1).padStart(2, '0')}`,
    time: '10:00',
    sender: i % 2 ? 'ANA' : 'Financeiro',
    group: GROUP,
    pending: i % 3 ? 'N' : 'S',
    replies,
  });

/**
 * Sorts a copy, so the caller's array keeps its order. Seven values give index 3, the true middle,
 * which one slow run cannot shift far.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const RUNS = 7;
/**
 * The monotonic clock counts nanoseconds, and dividing by 1e6 gives milliseconds with a fraction.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

const bind = (entries: [Key<unknown>, unknown][]) => startInjector(entries.map(([k, v]) => bindValue(k, v)));

const inPaper = (ui: React.ReactElement) => <PaperProvider>{ui}</PaperProvider>;

/** The thread list: drawing it once loaded, and one keystroke in its search. */
async function measureThreads(n: number) {
  const threads = Array.from({ length: n }, (_, i) => message(i));
  const renders: number[] = [];
  const keys: number[] = [];
  let rows = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const controller = new FaqController({ call: async () => ok(threads) } as unknown as ListAllMessages);
    // Awaited before the clock starts, so this load stays out of the render figure.
    await controller.fetch();
    // The page loads again when it opens; that load answers at once with the same list.
    bind([[FaqController, controller]]);
    const t0 = now();
    const view = render(inPaper(<FaqPage />));
    // Lets the page's own load settle before the clock is read. Without it, that work would fall
    // outside the render figure and could run into the keystroke's.
    await act(async () => undefined);
    renders.push(now() - t0);
    fireEvent.press(screen.getByLabelText('Procurar'));
    const field = screen.getByLabelText('Procurar por...');
    const t1 = now();
    // "1" keeps a good part of the threads, so the list stays full.
    fireEvent.changeText(field, '1');
    keys.push(now() - t1);
    // Counted after the keystroke, so these are the rows of the searched list, not of the first
    // render.
    rows = screen.getAllByTestId('faq_card').length;
    view.unmount();
  }
  return { render: median(renders), key: median(keys), rows };
}

/** A conversation: drawing it, and one keystroke in the reply field. */
function measureConversation(n: number) {
  // `n` counts the opening message too: 100 gives one thread with 99 replies, coded 1 to 100
  // without a repeat.
  const thread = message(
    0,
    Array.from({ length: n - 1 }, (_, i) => message(i + 1)),
  );
  const user = new UserStore();
  // The same name as the sender of the odd-numbered messages, so the conversation mixes the user's
  // own messages with those of the group.
  user.name = 'ANA';
  const renders: number[] = [];
  const keys: number[] = [];
  let rows = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // The stubs return nothing, which is enough here: a run types in the reply field but never
    // sends.
    const controller = new ChatController(
      { call: jest.fn() } as unknown as PostReplyMessage,
      { call: jest.fn() } as unknown as ListAllMessages,
    );
    bind([
      [UserStore, user],
      [ChatController, controller],
    ]);
    const t0 = now();
    // The thread comes in as a prop, so there is no load to wait for and this function can stay
    // synchronous.
    const view = render(inPaper(<ChatPage message={thread} />));
    renders.push(now() - t0);
    const field = screen.getByLabelText('Digite sua mensagem...');
    const t1 = now();
    fireEvent.changeText(field, 'O');
    keys.push(now() - t1);
    rows = screen.getAllByTestId('chat_card').length;
    view.unmount();
  }
  return { render: median(renders), key: median(keys), rows };
}

beforeAll(() => {
  Translation.ensureLoaded();
});
afterEach(() => jest.restoreAllMocks());

const f = (ms: number) => `${ms.toFixed(2)} ms`.padStart(12);
const ratio = (small: number, large: number) => `${(large / small).toFixed(2)}x`.padStart(8);

it('messages: thread list of 100 vs 10,000, conversation of 100 vs 5,000', async () => {
  await measureThreads(100); // warm-up: module loading and JIT
  const smallList = await measureThreads(100);
  const largeList = await measureThreads(10_000);
  // The thread list's warm-up never draws the conversation screen, so it gets its own, with the
  // result dropped.
  measureConversation(100);
  const smallChat = measureConversation(100);
  const largeChat = measureConversation(5_000);
  const lines = [
    'messages (median of 7)             100 items      large     ratio',
    `thread list, first render     ${f(smallList.render)} ${f(largeList.render)} ${ratio(smallList.render, largeList.render)}  (10,000)`,
    `thread list, one keystroke    ${f(smallList.key)} ${f(largeList.key)} ${ratio(smallList.key, largeList.key)}`,
    `conversation, first render    ${f(smallChat.render)} ${f(largeChat.render)} ${ratio(smallChat.render, largeChat.render)}  (5,000)`,
    `conversation, one keystroke   ${f(smallChat.key)} ${f(largeChat.key)} ${ratio(smallChat.key, largeChat.key)}`,
    `rows drawn: list ${smallList.rows} / ${largeList.rows}, conversation ${smallChat.rows} / ${largeChat.rows}`,
  ];
  printTable(lines);
  // Both lists draw a window, whatever their length.
  expect(largeList.rows).toBeLessThanOrEqual(smallList.rows + 25);
  // The leeway is a fixed number of rows, not a ratio: if the short conversation draws 10, the
  // long one may draw 35, so drawing all 5,000 would fail.
  expect(largeChat.rows).toBeLessThanOrEqual(smallChat.rows + 25);
}, 300_000);
