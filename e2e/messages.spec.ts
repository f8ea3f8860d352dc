import type { Page } from '@playwright/test';

import { STUDENT } from './accounts';
import { HomeShell } from './pages/home_page';
import {
  ConversationScreen,
  GroupPickerScreen,
  MessagesScreen,
  messagesSwitches,
  NewMessageScreen,
} from './pages/messages_pages';
import { signedIn } from './pages/signin_page';
import { expect, STAND_IN, type StandIn, test, shownBox } from './support';

const LIST = '/aluno/minhas-mensagens/lista/';
const POST = '/aluno/minhas-mensagens/nova/';
const EMPTY_FIELD = 'Por favor, o campo não pode estar vázio.';

const bar = (page: Page, text: string) => page.getByRole('alert', { name: text });

/** The phone's clock stands in March 2026, so this year's dates read "5 de mar". */
async function signedInOnMessages(page: Page): Promise<MessagesScreen> {
  await page.clock.install({ time: new Date('2026-03-20T10:00:00') });
  await signedIn(page);
  await new HomeShell(page).tab('Mensagens').click();
  await expect(page).toHaveURL(/\/home\/faq$/);
  const messages = new MessagesScreen(page);
  await expect(messages.threads().first()).toBeVisible();
  return messages;
}

interface StoredItem {
  codigo: number;
  assunto: string;
  data_mensagem: string;
  hora_mensagem: string;
  texto_mensagem: string;
  respostas?: StoredItem[];
}

/** The threads the stand-in holds for the student. */
async function storedThreads(page: Page): Promise<StoredItem[]> {
  const state = await (await page.request.get(`${STAND_IN}/__control/state`)).json();
  return state.accounts.find((a: { email: string }) => a.email === STUDENT.email).mailbox;
}

/** The status line a stored message shows: its time, three spaces, its date as dd/MM/yyyy. */
const statusOf = (m: StoredItem) => `${m.hora_mensagem}   ${m.data_mensagem.split('-').reverse().join('/')}`;

async function storedReply(page: Page, threadCode: number, text: string): Promise<StoredItem> {
  const thread = (await storedThreads(page)).find((t) => t.codigo === threadCode);
  const reply = thread?.respostas?.find((r) => r.texto_mensagem === text);
  if (!reply) throw new Error(`reply "${text}" not stored`);
  return reply;
}

async function postsSoFar(standIn: StandIn): Promise<number> {
  return (await standIn.requestsTo(POST)).length;
}

test('the messages show pending threads first; a conversation sends, stores and fails replies', async ({
  page,
  standIn,
}) => {
  const messages = await signedInOnMessages(page);
  const chat = new ConversationScreen(page);

  // Pending threads first, each group by its newest date.
  expect(await messages.subjects()).toEqual([
    'Segunda via do boleto de março',
    'Dúvida sobre o local da colação',
    'Alteração do nome no convite',
    'Pagamento em duplicidade',
    'Quantidade de convites extras',
    'Fotos do baile',
  ]);
  // This year's dates read as day and month, older ones in full.
  await expect(messages.threads().first()).toContainText('5 de mar');
  await expect(messages.threads().last()).toContainText('20/11/2025');

  // The search narrows by subject, in any case; the message body is not searched.
  await messages.search('BOLETO');
  expect(await messages.subjects()).toEqual(['Segunda via do boleto de março']);
  await messages.searchField().fill('teatro');
  await expect(page.getByText('Não existem mensagens')).toBeVisible();
  await messages.closeSearch().click();
  await expect(messages.threads()).toHaveCount(6);

  // A thread opens with its replies; the student's own ones on the right.
  await messages.thread('Dúvida sobre o local da colação').click();
  await expect(page).toHaveURL(/\/faq\/chat$/);
  await expect(page.getByText('eventos e cerimonial', { exact: true })).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  const own = await shownBox(chat.card('Obrigado! Aguardo a confirmação.').getByTestId('chat_card.balloon'));
  const staff = await shownBox(chat.card('Confirmado: Teatro Municipal').getByTestId('chat_card.balloon'));
  expect(own && width - (own.x + own.width)).toBeLessThan(30);
  expect(staff?.x).toBeLessThan(30);
  // The newest reply sits right above the input.
  const newest = await shownBox(chat.cards().first());
  const input = await shownBox(chat.input());
  expect(newest && input && input.y - (newest.y + newest.height)).toBeLessThan(40);

  // A reply shows "Enviando..." while the server takes its time, then its stored time and date.
  await messagesSwitches(page, { delayNextPostMs: 1500 });
  await chat.send('Obrigado pela confirmação!');
  const sent = chat.card('Obrigado pela confirmação!');
  await expect(sent.getByTestId('chat_card.status')).toHaveText('Enviando...');
  await expect(sent.getByTestId('chat_card.status')).not.toHaveText('Enviando...', { timeout: 10_000 });
  const stored = await storedReply(page, 102, 'Obrigado pela confirmação!');
  await expect(sent.getByTestId('chat_card.status')).toHaveText(statusOf(stored));
  const [post] = await standIn.requestsTo(POST);
  expect(post.fields).toEqual({
    grupo: '21',
    assunto: 'Dúvida sobre o local da colação',
    msg_texto: 'Obrigado pela confirmação!',
    msg_pai: '102',
  });

  // The next reply fails with a 500: its balloon says so and the input stays.
  await messagesSwitches(page, { failNextPost: true });
  await chat.send('Mais uma pergunta');
  await expect(chat.card('Mais uma pergunta').getByTestId('chat_card.status')).toHaveText(
    'Erro ao enviar mensagem',
  );
  await expect(chat.input()).toBeVisible();

  // A reply of blanks is not sent.
  const before = await postsSoFar(standIn);
  await chat.input().fill('   ');
  await chat.sendButton().click();
  await expect(chat.input()).toHaveValue('   ');
  expect(await postsSoFar(standIn)).toBe(before);

  // Back: a reply was stored, so the list loads again and the thread keeps its place.
  await chat.back().click();
  await expect(page).toHaveURL(/\/home\/faq$/);
  await expect.poll(async () => (await standIn.requestsTo(LIST)).length).toBe(2);
  await expect(messages.threads()).toHaveCount(6);
});

test('two replies in flight, the first answered after the second, each end in their own state', async ({
  page,
  standIn,
}) => {
  const messages = await signedInOnMessages(page);
  const chat = new ConversationScreen(page);
  await messages.thread('Alteração do nome no convite').click();

  // The first reply is held by the server; the second fails at once.
  await messagesSwitches(page, { delayNextPostMs: 5000 });
  await chat.send('Primeira resposta');
  await expect.poll(() => postsSoFar(standIn)).toBe(1);
  await messagesSwitches(page, { failNextPost: true });
  await chat.send('Segunda resposta');

  const first = chat.card('Primeira resposta').getByTestId('chat_card.status');
  const second = chat.card('Segunda resposta').getByTestId('chat_card.status');
  await expect(second).toHaveText('Erro ao enviar mensagem');
  await expect(first).toHaveText('Enviando...');

  // The late answer lands on the first balloon only.
  await expect(first).not.toHaveText('Enviando...', { timeout: 15_000 });
  const stored = await storedReply(page, 103, 'Primeira resposta');
  await expect(first).toHaveText(statusOf(stored));
  await expect(second).toHaveText('Erro ao enviar mensagem');

  // The browser's back button, as the phone's back key, closes with true: the list loads again.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/faq$/);
  await expect.poll(async () => (await standIn.requestsTo(LIST)).length).toBe(2);
  await expect(messages.threads()).toHaveCount(6);
});

test('a long conversation opens at its newest reply and the mouse wheel scrolls back to the start', async ({
  page,
}) => {
  const messages = await signedInOnMessages(page);
  const chat = new ConversationScreen(page);
  await messages.thread('Quantidade de convites extras').click();

  const newest = chat.card('Entendi. E se eu precisar de mais 24 convites?');
  const oldest = chat.card('Quantos convites extras posso comprar para a festa?');
  await expect(newest).toBeInViewport();
  await expect(oldest).not.toBeInViewport();

  // Wheel up, as on a desktop browser: older messages come into view.
  await chat.list().hover();
  const inView = () =>
    oldest.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.top >= 0 && r.bottom <= window.innerHeight;
    });
  for (let i = 0; i < 30 && !(await inView()); i += 1) await page.mouse.wheel(0, -500);
  await expect(oldest).toBeInViewport();
  await expect(newest).not.toBeInViewport();
});

test('a new message: the form refuses empty fields, sends, locks, and returns to the list 3 s later', async ({
  page,
  standIn,
}) => {
  const messages = await signedInOnMessages(page);
  const editor = new NewMessageScreen(page);
  const picker = new GroupPickerScreen(page);

  // The floating button opens the editor.
  await messages.newMessageButton().click();
  await expect(page).toHaveURL(/\/faq\/editor$/);
  await expect(page.getByText('nova mensagem', { exact: true })).toBeVisible();

  // "Enviar" with nothing filled shows the message under the three fields and sends nothing.
  await editor.sendButton().click();
  await expect(page.getByText(EMPTY_FIELD)).toHaveCount(3);
  expect(await postsSoFar(standIn)).toBe(0);

  // The text typed first stays while the recipient is chosen.
  await editor.message().fill('Gostaria de saber o valor da segunda parcela.');
  await editor.recipient().click();
  await expect(page).toHaveURL(/\/faq\/group$/);
  await picker.group('Financeiro').click();
  await expect(editor.recipientBox()).toHaveValue('Financeiro');
  await expect(editor.message()).toHaveValue('Gostaria de saber o valor da segunda parcela.');
  await editor.subject().fill('Valor da parcela');

  // Sent: the success bar, the form and the button locked.
  await editor.sendButton().click();
  await expect(bar(page, 'Mensagem enviada com sucesso!')).toBeVisible();
  await expect(editor.sendButton()).toBeDisabled();
  await expect(editor.subject()).not.toBeEditable();
  await expect(editor.message()).not.toBeEditable();
  const [post] = await standIn.requestsTo(POST);
  expect(post.fields).toEqual({
    grupo: '12',
    assunto: 'Valor da parcela',
    msg_texto: 'Gostaria de saber o valor da segunda parcela.',
  });

  // 3 s later the editor closes and the list, loaded again, holds the new thread.
  await page.clock.runFor(3000);
  await expect(page).toHaveURL(/\/home\/faq$/);
  await expect(messages.thread('Valor da parcela')).toBeVisible();
  expect(await standIn.requestsTo(LIST)).toHaveLength(2);
});

test('leaving the editor in the 3 s after a send does not close the screen opened next', async ({ page }) => {
  const messages = await signedInOnMessages(page);
  const editor = new NewMessageScreen(page);
  const chat = new ConversationScreen(page);

  await messages.newMessageButton().click();
  await editor.recipient().click();
  await new GroupPickerScreen(page).group('Eventos e Cerimonial').click();
  await editor.subject().fill('Traje da colação');
  await editor.message().fill('Qual é o traje?');
  await editor.sendButton().click();
  await expect(bar(page, 'Mensagem enviada com sucesso!')).toBeVisible();

  // Back to the list and into a conversation before the 3 s are over (a first tap closes the bar).
  await page.getByLabel('Fechar notificação').click();
  await editor.back().click();
  await messages.thread('Fotos do baile').click();
  await expect(page).toHaveURL(/\/faq\/chat$/);
  await page.clock.runFor(4000);
  // The conversation is still open.
  await expect(page).toHaveURL(/\/faq\/chat$/);
  await expect(chat.finishedNotice()).toBeVisible();
});

test('a new message whose 2xx reply lacks a member counts as sent; a reply that is no JSON fails', async ({
  page,
  standIn,
}) => {
  const messages = await signedInOnMessages(page);
  const editor = new NewMessageScreen(page);
  await messages.newMessageButton().click();
  await editor.recipient().click();
  await new GroupPickerScreen(page).group('Financeiro').click();
  await editor.subject().fill('Boleto de abril');
  await editor.message().fill('Não recebi o boleto.');

  // A body that is no JSON: the failure bar, and the form stays as typed for another try.
  await standIn.fault({ path: POST, mode: 'html', status: 200, times: 1 });
  await editor.sendButton().click();
  await expect(bar(page, 'Formato inválido')).toBeVisible();
  await expect(editor.subject()).toHaveValue('Boleto de abril');
  await expect(editor.sendButton()).toBeEnabled();

  // The server stored the thread but its reply has no "codigo": the send succeeded all the same.
  const data = { assunto: 'Boleto de abril', texto_mensagem: 'Não recebi o boleto.' };
  await standIn.fault({
    path: POST,
    mode: 'broken',
    times: 1,
    body: JSON.stringify({ response: { status: 200, time: 1, data } }),
  });
  await page.getByLabel('Fechar notificação').click();
  await editor.sendButton().click();
  await expect(bar(page, 'Mensagem enviada com sucesso!')).toBeVisible();
  await expect(page.getByText('Ocorreu um erro inesperado')).toHaveCount(0);
  await expect(editor.sendButton()).toBeDisabled();
  expect(await postsSoFar(standIn)).toBe(2);

  // 3 s later the editor closes onto the list, loaded again.
  await page.clock.runFor(3000);
  await expect(page).toHaveURL(/\/home\/faq$/);
  expect(await standIn.requestsTo(LIST)).toHaveLength(2);
});

test('a concluded thread shows "Atendimento concluído!" and no input', async ({ page }) => {
  const messages = await signedInOnMessages(page);
  const chat = new ConversationScreen(page);
  await messages.thread('Fotos do baile').click();
  await expect(chat.finishedNotice()).toBeVisible();
  await expect(chat.input()).toHaveCount(0);
  await expect(chat.cards()).toHaveCount(2);
});

test("a thread list the server cannot give shows the failure's text", async ({ page, standIn }) => {
  await standIn.fault({ path: LIST, mode: 'broken', times: 1 });
  await page.clock.install({ time: new Date('2026-03-20T10:00:00') });
  await signedIn(page);
  await new HomeShell(page).tab('Mensagens').click();
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  await expect(page.getByText('Não existem mensagens')).toHaveCount(0);
  // The add button still opens the editor.
  await new MessagesScreen(page).newMessageButton().click();
  await expect(page).toHaveURL(/\/faq\/editor$/);
});
