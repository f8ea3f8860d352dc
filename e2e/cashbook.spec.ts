/*
 * Checks the class cashbook as a committee student reads it, its absence for a student off the
 * committee, and its display when the reply is not readable. The first test stays on one screen
 * throughout, so the search it opens carries over from one tab to the other until it is closed.
 * The other two cover refusal, in the menu and by the server, and a fault registered before
 * sign-in.
 */
import type { Page } from '@playwright/test';

import { MEMBER, STUDENT } from './accounts';
import { CashbookScreen } from './pages/cashbook_page';
import { DashboardScreen } from './pages/home_page';
import { signedIn } from './pages/signin_page';
import { switchCashbook } from './pages/slips_pages';
import { expect, STAND_IN, test } from './support';

/**
 * Read once when the module loads. Only the exact value 1 turns the pictures on; "true" leaves
 * them off.
 */
const SHOTS = process.env.MONEY_SHOTS === '1';
/**
 * Both arrays are in the order the screen must show. Each is passed to descriptions() and also
 * compared with its result, so reordering one changes what the test expects.
 */
const INCOME = ['Festa junina da turma', 'Venda de camisetas da turma', 'Rifa do dia das mães'];
const SPEND = [
  'Impressão dos convites',
  'Sinal do buffet do baile',
  'Aluguel do salão de festas',
  'Decoração do salão',
];

/**
 * Does nothing unless pictures are on. Names must differ within a run, since a later picture with
 * the same name replaces the earlier one.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `test-results/money_cashbook_${name}.png` });
}

test('the committee reads the cashbook: both tabs latest first, one search, the summary with a negative balance', async ({
  page,
}) => {
  // A paid rent makes the class's balance negative.
  await switchCashbook(page, { negativeBalance: true });
  await signedIn(page, STUDENT.email);
  const dashboard = new DashboardScreen(page);
  await dashboard.menuButton('Livro Caixa').click();
  await expect(page).toHaveURL(/\/cashbook$/);
  const cashbook = new CashbookScreen(page);
  await expect(cashbook.title()).toBeVisible();

  // Income, the latest due date first, each with its classmate and dates.
  await expect(cashbook.tab('RECEITAS')).toHaveAttribute('aria-selected', 'true');
  // This wait retries, but the comparison below reads the list just once, so the entries must be
  // on screen first.
  await expect(cashbook.list('income').getByText(INCOME[0])).toBeVisible();
  expect(await cashbook.descriptions('income', INCOME)).toEqual(INCOME);
  await expect(cashbook.list('income').getByText('Pagamento:  08/05/2026')).toBeVisible();
  await expect(cashbook.list('income').getByText('R$ 1.200,00')).toBeVisible();
  await shot(page, 'income');

  // Spending the same way; the entry without a due date comes last.
  await cashbook.tab('DESPESAS').click();
  await expect(cashbook.list('spend').getByText(SPEND[0])).toBeVisible();
  expect(await cashbook.descriptions('spend', SPEND)).toEqual(SPEND);
  await shot(page, 'spend');

  // One search narrows both tabs.
  await cashbook.searchButton().click();
  await cashbook.searchField().fill('SALÃO');
  // Waiting for a non-matching entry to go shows that the filter has been applied before the
  // single read below. The query is in capitals and still finds "salão" in two entries.
  await expect(cashbook.list('spend').getByText('Impressão dos convites')).toHaveCount(0);
  expect(await cashbook.descriptions('spend', SPEND)).toEqual([
    'Aluguel do salão de festas',
    'Decoração do salão',
  ]);
  await cashbook.tab('RECEITAS').click();
  // The query is still active after the tab change, and none of the three income entries contains
  // it, so the empty text appears.
  await expect(cashbook.list('income').getByText('Não existem lançamentos no livro caixa')).toBeVisible();
  await cashbook.closeSearch().click();
  expect(await cashbook.descriptions('income', INCOME)).toEqual(INCOME);

  // The summary: received 2.150,50, to receive 640,00, paid 4.500,00, to pay 800,00, balance -2.349,50.
  await cashbook.summaryButton().click();
  await expect(cashbook.summary().getByText('Resumo financeiro')).toBeVisible();
  // Label and amount are separate pieces of the row whose texts are joined without a space, hence
  // "recebidaR$".
  await expect(cashbook.summaryRow('revenue_received')).toContainText('Receita recebidaR$ 2.150,50');
  await expect(cashbook.summaryRow('revenue_to_receive')).toContainText('Receita a receberR$ 640,00');
  await expect(cashbook.summaryRow('expense_paid')).toContainText('Despesa quitadaR$ 4.500,00');
  await expect(cashbook.summaryRow('expense_to_pay')).toContainText('Despesa a pagarR$ 800,00');
  // The balance counts settled money only: 2.150,50 received less 4.500,00 paid is -2.349,50.
  // Counting the open 640,00 and 800,00 as well would give -2.509,50.
  await expect(cashbook.summaryRow('balance')).toContainText('SaldoR$ -2.349,50');
  await shot(page, 'summary');
});

test('a student off the committee has no cashbook button, and the stand-in refuses the book', async ({
  page,
  standIn,
}) => {
  await signedIn(page, MEMBER.email);
  const dashboard = new DashboardScreen(page);
  // The labels are read once below, and a menu not yet drawn would lack the cashbook too, so
  // another button is awaited first.
  await expect(dashboard.menuButton('Pasta Digital')).toBeVisible();
  expect(await dashboard.menuLabels()).not.toContain('Livro Caixa');

  // Asked with her token, the server says no.
  const [alerts] = await standIn.requestsTo('/aluno/meus-alertas/');
  // The token comes from a request the app itself made after sign-in. The recorded headers are
  // looked up in lower case, though the request below may write the name in capitals.
  const token = String(alerts.headers['x-auth-token']);
  // Asking directly goes around the missing button, so the 403 shows that the server refuses by
  // itself. Playwright returns an error status as a normal reply instead of throwing.
  const reply = await page.request.get(`${STAND_IN}/api/aluno/minha-turma/livro-caixa/`, {
    headers: { 'X-AUTH-TOKEN': token },
  });
  expect(reply.status()).toBe(403);
});

test("a broken cashbook reply shows the failure's text on both tabs and a summary of dashes", async ({
  page,
  standIn,
}) => {
  await standIn.fault({ path: '/aluno/minha-turma/livro-caixa/', mode: 'html', times: 1 });
  await signedIn(page, STUDENT.email);
  const dashboard = new DashboardScreen(page);
  await dashboard.menuButton('Livro Caixa').click();
  const cashbook = new CashbookScreen(page);
  await expect(cashbook.list('income').getByText('Formato inválido')).toBeVisible();
  await cashbook.tab('DESPESAS').click();
  await expect(cashbook.list('spend').getByText('Formato inválido')).toBeVisible();
  // The empty text would claim that the book has no entries, when in fact it could not be read.
  await expect(page.getByText('Não existem lançamentos no livro caixa')).toHaveCount(0);
  await cashbook.summaryButton().click();
  await expect(cashbook.summaryRow('balance')).toContainText('Saldo--');
  // With no amounts known, even a zero such as R$ 0,00 would be wrong, so the currency sign must
  // not appear in any row.
  await expect(cashbook.summary()).not.toContainText('R$');
});
