import type { Page } from '@playwright/test';

import { STUDENT } from './accounts';
import { CardService, PlanOnServer } from './pages/card_service';
import { DashboardScreen } from './pages/home_page';
import { type CardData, CardScreen, PayPlanScreen } from './pages/payment_plan_pages';
import { signedIn } from './pages/signin_page';
import { expect, shot, type StandIn, test } from './support';

/**
 * Months count from 0, so this is noon on 15 January 2027, inside the month of VISA's expiry,
 * 012027.
 */
const TODAY = new Date(2027, 0, 15, 12, 0, 0);
const VISA: CardData = { holder: 'ANA C SOUZA', number: '4111111111111111', expiry: '012027', cvv: '123' };
const PAID = 'Pagamento realizado com sucesso!';
const NOTHING_PENDING = 'Não há plano de pagamento pendente.';
const CHANGED = 'Os valores do plano mudaram. Confira antes de pagar.';
const MISMATCH = 'Os valores do plano não conferem. Fale com a empresa.';

test.beforeEach(async ({ page, standIn }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up, so it also runs for
  // tests that never ask for it; `void` merely counts as a use.
  void standIn;
  // Must come before the first navigation, so that the app starts with this date.
  await page.clock.install({ time: TODAY });
});

/** From the dashboard's pending-plan card to the card form. */
async function openCardForm(page: Page): Promise<CardScreen> {
  await new DashboardScreen(page).pendingPlan().getByRole('button', { name: 'PAGAR PLANO' }).click();
  await expect(page).toHaveURL(/\/plan\/pay$/);
  await new PayPlanScreen(page).payButton().click();
  await expect(page).toHaveURL(/\/creditcard$/);
  return new CardScreen(page);
}

/** A second tab of the same browser, signed in through the first one's stored record. */
async function secondTab(page: Page): Promise<Page> {
  const tab = await page.context().newPage();
  await tab.clock.install({ time: TODAY });
  // Works only after the first tab has signed in: both pages share one browser context and its
  // storage, so the start page leads to the dashboard without a form.
  await tab.goto('/');
  await expect(tab).toHaveURL(/\/home\/dashboard$/);
  return tab;
}

/** The card form typed in, the plan raised to 10 x 180 on the server, then "PAGAR AGORA". */
async function payAfterARaise(page: Page): Promise<CardScreen> {
  await signedIn(page);
  const card = await openCardForm(page);
  await card.fill(VISA);
  // The form is already open with 10 x 150, so the raise makes it stale. Both fields change
  // together: 10 x 180 = 1800 still adds up, which keeps this apart from the mismatch case.
  await new PlanOnServer(page, STUDENT.email).set({ valor: 1800, valor_mensalidade: 180 });
  await card.payButton().click();
  // Waiting for the notice means the first press has been answered before a caller reads the
  // amount or presses again.
  await expect(page.getByText(CHANGED)).toBeVisible();
  return card;
}

async function confirmations(standIn: StandIn) {
  return (await standIn.requestsTo('/aluno/meu-plano-de-pagamento/')).filter((r) => r.method === 'POST');
}

test('the card form says what it charges, and the charge is that amount', async ({ page }) => {
  const service = new CardService(page);
  await signedIn(page);
  const card = await openCardForm(page);
  await expect(card.amount()).toHaveText('Valor: 10x de R$ 150,00 (total R$ 1.500,00)');
  await card.fill(VISA);
  await shot(page, 'card_amount');
  await card.payButton().click();
  await expect(page.getByText(PAID)).toBeVisible();
  const [charge] = (await service.state()).requests;
  // The body is matched as raw text; the closing comma keeps 10 from also matching 100.
  expect(charge.body).toContain('"numero_parcelas":10,');
  expect(charge.body).toContain('"valor_total":1500.0,');
});

for (const [how, together] of [
  ['within a second', true],
  ['one after the other', false],
] as const) {
  test(`two tabs paying the plan ${how} charge it once`, async ({ page, standIn }) => {
    const service = new CardService(page);
    await signedIn(page);
    const tab = await secondTab(page);
    // Both forms open before either pays, so each tab starts from a plan that is still pending.
    const cards = [await openCardForm(page), await openCardForm(tab)];
    for (const card of cards) await card.fill(VISA);

    if (together) {
      // Neither click waits for the other's payment to finish.
      await Promise.all(cards.map((card) => card.payButton().click()));
    } else {
      await cards[0].payButton().click();
      await expect(page.getByText(PAID)).toBeVisible();
      await cards[1].payButton().click();
    }
    // One tab paid; the other found nothing left to pay, charged nothing and went back.
    const texts = await Promise.all(
      [page, tab].map(async (p) => {
        // The wait must precede `count()`, which reads the page at once without retrying. A tab
        // showing both texts would fail here, as the locator has to match a single element.
        await expect(p.getByText(PAID).or(p.getByText(NOTHING_PENDING))).toBeVisible();
        return (await p.getByText(PAID).count()) > 0 ? PAID : NOTHING_PENDING;
      }),
    );
    // Either tab may win when both pay together, so the two results are compared sorted, without
    // regard to which tab got which.
    expect(texts.sort()).toEqual([NOTHING_PENDING, PAID].sort());
    for (const p of [page, tab]) {
      await expect(p).toHaveURL(/\/home\/dashboard$/);
      await expect(new DashboardScreen(p).pendingPlan()).toHaveCount(0);
    }
    expect(await service.chargeCount()).toBe(1);
    expect((await service.state()).requests).toHaveLength(1);
    expect(await confirmations(standIn)).toHaveLength(1);
  });
}

test('a plan paid on the server after the card form opened is not charged', async ({ page }) => {
  const service = new CardService(page);
  await signedIn(page);
  const card = await openCardForm(page);
  await card.fill(VISA);
  // Changed only after the form is filled, so the press on the pay button is what has to discover
  // it.
  await new PlanOnServer(page, STUDENT.email).set({ plano_getnet_pendente: 'Não' });
  await card.payButton().click();
  await expect(page.getByText(NOTHING_PENDING)).toBeVisible();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(new DashboardScreen(page).pendingPlan()).toHaveCount(0);
  expect((await service.state()).requests).toHaveLength(0);
});

test('a server still saying "Sim" after a confirmed payment gets only the confirmation again', async ({
  page,
  standIn,
}) => {
  const service = new CardService(page);
  await new PlanOnServer(page, STUDENT.email).set({ keepPending: true });
  await signedIn(page);
  const card = await openCardForm(page);
  await card.fill(VISA);
  await card.payButton().click();
  await expect(page.getByText(PAID)).toBeVisible();
  await expect(page).toHaveURL(/\/home\/dashboard$/);

  // The server still offers the plan; paying it again needs no card and charges nothing.
  await page.getByLabel('Fechar notificação').click();
  // The first success notice has just been closed, so the one awaited below has to come from the
  // second payment.
  const again = await openCardForm(page);
  await again.payButton().click();
  await expect(page.getByText(PAID)).toBeVisible();
  await expect(again.invalid()).toHaveCount(0);
  expect(await service.chargeCount()).toBe(1);
  expect((await service.state()).requests).toHaveLength(1);
  const sent = await confirmations(standIn);
  expect(sent).toHaveLength(2);
  expect(sent[1].fields).toEqual(sent[0].fields);
});

test('a plan whose total is not its instalments opens no card form', async ({ page }) => {
  const service = new CardService(page);
  // Only the total changes: the instalments still make 10 x 150 = 1500, not 1980.
  await new PlanOnServer(page, STUDENT.email).set({ valor: 1980 });
  await signedIn(page);
  // The steps are written out because `openCardForm` expects to reach the card form, which must
  // not open here.
  await new DashboardScreen(page).pendingPlan().getByRole('button', { name: 'PAGAR PLANO' }).click();
  const payPlan = new PayPlanScreen(page);
  await expect(payPlan.total()).toContainText('10x R$ 150,00');
  await payPlan.payButton().click();
  await expect(page.getByText(MISMATCH)).toBeVisible();
  await shot(page, 'plan_mismatch');
  await expect(page).toHaveURL(/\/plan\/pay$/);
  expect((await service.state()).requests).toHaveLength(0);
});

test('values changed after the card form opened: nothing charged, then the new amount', async ({ page }) => {
  const service = new CardService(page);
  const card = await payAfterARaise(page);
  await expect(card.amount()).toHaveText('Valor: 10x de R$ 180,00 (total R$ 1.800,00)');
  await shot(page, 'card_changed');
  // The typed card stays.
  await expect(card.number()).toHaveValue('4111 1111 1111 1111');
  expect((await service.state()).requests).toHaveLength(0);

  await card.payButton().click();
  await expect(page.getByText(PAID)).toBeVisible();
  // `more` catches any request beyond the first, so its being empty proves that the stale press
  // added no charge.
  const [charge, ...more] = (await service.state()).requests;
  expect(more).toHaveLength(0);
  expect(charge.body).toContain('"valor_total":1800.0,');
});

test('values changed, then the card form closed: the pay-plan screen shows the new values', async ({
  page,
}) => {
  const card = await payAfterARaise(page);
  await page.getByLabel('Fechar notificação').click();
  await card.backArrow().click();
  await expect(page).toHaveURL(/\/plan\/pay$/);
  await expect(new PayPlanScreen(page).total()).toContainText('10x R$ 180,00');
});
