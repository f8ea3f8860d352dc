import type { Request } from '@playwright/test';

import { MEMBER, PASSWORD, STUDENT } from './accounts';
import { CardService } from './pages/card_service';
import { DashboardScreen, HomeShell } from './pages/home_page';
import { type CardData, CardScreen, PayPlanScreen, PlanScreen, SlipsMenu } from './pages/payment_plan_pages';
import { SignInScreen } from './pages/signin_page';
import { expect, test } from './support';

// Mid-January 2027 on the page's clock, so "this month" is 01/2027.
const TODAY = new Date(2027, 0, 15, 12, 0, 0);
const VISA: CardData = { holder: 'ANA C SOUZA', number: '4111111111111111', expiry: '012027', cvv: '123' };
const PAY_FAILED = 'Problemas nos dados do cartão de crédito';

// Every journey starts from a fresh stand-in (the fixture resets it) at a fixed date.
test.beforeEach(async ({ page, standIn }) => {
  void standIn;
  await page.clock.install({ time: TODAY });
});

/** Signs the pending-plan student in and opens the card form from the dashboard's card. */
async function openCardForm(page: import('@playwright/test').Page): Promise<CardScreen> {
  const dashboard = new DashboardScreen(page);
  const payPlan = new PayPlanScreen(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);
  await new SignInScreen(page).signIn(STUDENT.email, PASSWORD);
  // The dashboard's pending-plan card opens the pay-plan screen.
  await dashboard.pendingPlan().getByRole('button', { name: 'PAGAR PLANO' }).click();
  await expect(page).toHaveURL(/\/plan\/pay$/);
  await expect(payPlan.total()).toContainText('10x R$ 150,00');
  // "PAGAR" opens the card form.
  await payPlan.payButton().click();
  await expect(page).toHaveURL(/\/creditcard$/);
  return new CardScreen(page);
}

test('the pending plan reads 10x R$ 150,00 and an empty card form shows "Campo inválido" under every field', async ({
  page,
}) => {
  const service = new CardService(page);
  const card = await openCardForm(page);
  // Paying the empty form marks all four fields and sends nothing.
  await card.payButton().click();
  await expect(card.invalid()).toHaveCount(4);
  expect((await service.state()).requests).toHaveLength(0);
});

test('a visa card pays the plan: the charge, the confirmation, and both screens close', async ({
  page,
  standIn,
}) => {
  const service = new CardService(page);
  const dashboard = new DashboardScreen(page);
  const card = await openCardForm(page);

  // The student types the card; the number and the expiry take their blanks and "/".
  await card.fill(VISA);
  await expect(card.number()).toHaveValue('4111 1111 1111 1111');
  await expect(card.expiry()).toHaveValue('01/2027');
  await card.payButton().click();
  await expect(page.getByText('Pagamento realizado com sucesso!')).toBeVisible();

  // The card service saw one charge, its body in the service's order, with the demo key.
  const [charge, ...more] = (await service.state()).requests;
  expect(more).toHaveLength(0);
  expect(charge.authToken).toBe('demo-getnet-key');
  expect(charge.contentType).toContain('application/json');
  expect(Object.keys(charge.json as object)).toEqual([
    'tipo_transacao',
    'numero_parcelas',
    'forma_pagamento',
    'valor_total',
    'bandeira_cartao',
    'numero_cartao',
    'codigo_seguranca_cartao',
    'mes_expiracao_cartao',
    'ano_expiracao_cartao',
    'nome_impresso_cartao',
    'descricao_compra',
    'codigo',
  ]);
  expect(charge.json).toMatchObject({
    tipo_transacao: 1,
    numero_parcelas: 10,
    forma_pagamento: 2,
    valor_total: 1500,
    bandeira_cartao: 1,
    numero_cartao: '4111111111111111',
    codigo_seguranca_cartao: '123',
    mes_expiracao_cartao: '01',
    ano_expiracao_cartao: '2027',
    nome_impresso_cartao: 'ANA C SOUZA',
    descricao_compra: 'Formatura',
  });
  // The total goes as reais with its decimal part.
  expect(charge.body).toContain('"valor_total":1500.0,');

  // The confirmation carried the approved transaction and the brand word.
  const code = (charge.json as { codigo: string }).codigo;
  const [confirmation] = (await standIn.requestsTo('/aluno/meu-plano-de-pagamento/')).filter(
    (r) => r.method === 'POST',
  );
  expect(confirmation.fields).toMatchObject({ codigo: code, transacao_status: '00', bandeira: 'visa' });

  // Three seconds later both screens have closed and the dashboard has no pay card.
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(dashboard.pendingPlan()).toHaveCount(0);
});

test('a refusal keeps the form; a failed confirmation is sent again without a second charge', async ({
  page,
  standIn,
}) => {
  const service = new CardService(page);
  const card = await openCardForm(page);

  // The acquirer refuses: the card screen's own text, everything typed kept.
  await service.set({ mode: 'refuse', message: 'Saldo insuficiente' });
  await card.fill(VISA);
  await card.payButton().click();
  await expect(page.getByText(PAY_FAILED)).toBeVisible();
  await expect(page.getByText('Saldo insuficiente')).toHaveCount(0);
  await expect(card.number()).toHaveValue('4111 1111 1111 1111');
  await expect(card.cvv()).toHaveValue('123');
  await expect(card.payingDialog()).toHaveCount(0);

  // Now the charge is approved but the REST server fails the confirmation.
  await service.set({ mode: 'approve-confirm-fails' });
  await card.payButton().click();
  await expect(page.getByText('Pagamento não confirmado')).toBeVisible();
  expect(await service.chargeCount()).toBe(1);

  // Paying again confirms the same transaction and charges nothing more.
  await card.payButton().click();
  await expect(page.getByText('Pagamento realizado com sucesso!')).toBeVisible();
  expect(await service.chargeCount()).toBe(1);
  expect((await service.state()).requests).toHaveLength(2);
  const confirmations = (await standIn.requestsTo('/aluno/meu-plano-de-pagamento/')).filter(
    (r) => r.method === 'POST',
  );
  expect(confirmations).toHaveLength(2);
  expect(confirmations[1].fields).toEqual(confirmations[0].fields);
  await expect(page).toHaveURL(/\/home\/dashboard$/);
});

test('a card service that stalls ends in the failure text once the time-out passes', async ({ page }) => {
  const service = new CardService(page);
  const card = await openCardForm(page);
  await service.set({ mode: 'stall', stallMs: 30_000 });
  await card.fill(VISA);
  await card.payButton().click();
  // The blocking dialog shows while the charge is out.
  await expect(card.payingDialog()).toBeVisible();
  // The test build's time-out is short; after it the failure shows and the dialog is gone.
  await expect(page.getByText(PAY_FAILED)).toBeVisible({ timeout: 20_000 });
  await expect(card.payingDialog()).toHaveCount(0);
  await expect(card.number()).toHaveValue('4111 1111 1111 1111');
});

test('no console line and no request but the charge carries the card number or the security code', async ({
  page,
  consoleLines,
}) => {
  const amex: CardData = { holder: 'JOSE A LIMA', number: '378282246310005', expiry: '122030', cvv: '7319' };
  const service = new CardService(page);
  const others: Request[] = [];
  page.on('request', (r) => {
    if (!r.url().includes(CardService.chargePath)) others.push(r);
  });
  const card = await openCardForm(page);

  // A failed confirmation first, then the confirmation again: both roads are logged.
  await service.set({ mode: 'approve-confirm-fails' });
  await card.fill(amex);
  await expect(card.number()).toHaveValue('3782 822463 10005');
  await card.payButton().click();
  await expect(page.getByText('Pagamento não confirmado')).toBeVisible();
  await card.payButton().click();
  await expect(page.getByText('Pagamento realizado com sucesso!')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/dashboard$/);

  // The charge itself did carry them.
  const [charge] = (await service.state()).requests;
  expect(charge.body).toContain(amex.number);
  expect(consoleLines.length).toBeGreaterThan(0);
  for (const line of consoleLines) {
    expect(line).not.toContain(amex.number);
    expect(line).not.toContain(amex.cvv);
  }
  expect(others.length).toBeGreaterThan(0);
  for (const r of others) {
    const sent = `${r.url()} ${JSON.stringify(r.headers())} ${r.postData() ?? ''}`;
    expect(sent, r.url()).not.toContain(amex.number);
    expect(sent, r.url()).not.toContain(amex.cvv);
  }
});

test('the plan page shows its rows, "--" where a text is missing', async ({ page }) => {
  const plan = new PlanScreen(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);
  await new SignInScreen(page).signIn(MEMBER.email, PASSWORD);
  // The Financeiro tab's menu opens the plan.
  await new HomeShell(page).tab('Financeiro').click();
  await new SlipsMenu(page).openPlan();
  await expect(page).toHaveURL(/\/plan$/);
  await expect(plan.row('info')).toContainText('Plano quitado');
  await expect(plan.row('info')).toContainText('--');
  await expect(plan.row('type')).toContainText('Tipo--');
  await expect(plan.row('total')).toContainText('R$ 2.400,00 (Colação)');
  await expect(plan.row('quotas')).toContainText('12');
  await expect(plan.row('monthly')).toContainText('R$ 200,00');
  await expect(plan.row('first_due')).toContainText('Data do primeiro pagamento--');
  await expect(plan.row('moments')).toContainText('Momento(s)--');
});

/** The confirmations the REST server received, in order. */
async function confirmations(standIn: import('./support').StandIn) {
  return (await standIn.requestsTo('/aluno/meu-plano-de-pagamento/')).filter((r) => r.method === 'POST');
}

for (const [way, goBack] of [
  [
    'the back arrow',
    async (card: CardScreen) => {
      // The success bar covers the page until a touch closes it.
      await card.page.getByLabel('Fechar notificação').click();
      await card.backArrow().click();
    },
  ],
  ["the browser's back", (card: CardScreen) => card.page.goBack()],
] as const) {
  test(`going back by ${way} during the success pause closes both screens, and the paid plan is not offered again`, async ({
    page,
    standIn,
  }) => {
    const service = new CardService(page);
    const dashboard = new DashboardScreen(page);
    const card = await openCardForm(page);
    await card.fill(VISA);
    await card.payButton().click();
    await expect(page.getByText('Pagamento realizado com sucesso!')).toBeVisible();
    // The page's clock stands still from here: the 3 seconds cannot run out while the test goes back.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);

    // The dashboard's check of the plan after the payment fails: it must not offer the plan again anyway.
    await standIn.fault({ path: '/aluno/meu-plano-de-pagamento/', mode: 'error', times: 1 });
    // Back within the 3 seconds: the card screen and the pay-plan screen both close.
    await goBack(card);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await expect(dashboard.pendingPlan()).toHaveCount(0);
    // The dashboard's check, the pay-plan screen's, the card screen's before the charge, the
    // confirmation, and the dashboard's check again.
    await expect
      .poll(async () => (await standIn.requestsTo('/aluno/meu-plano-de-pagamento/')).map((r) => r.method))
      .toEqual(['GET', 'GET', 'GET', 'POST', 'GET']);

    // Once the pause would have ended nothing else closes, and nowhere offers to pay again.
    await page.clock.runFor(4000);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await expect(dashboard.pendingPlan()).toHaveCount(0);
    expect(await service.chargeCount()).toBe(1);
    expect(await service.codes()).toHaveLength(1);
    expect(await confirmations(standIn)).toHaveLength(1);
  });
}

test('a charge approved after the time-out is paid by "PAGAR AGORA" under the same code, charged once', async ({
  page,
  standIn,
}) => {
  const service = new CardService(page);
  const card = await openCardForm(page);
  // The service charges at once but answers only after the app has stopped waiting (3 s here).
  await service.set({ mode: 'stall', stallMs: 6000 });
  await card.fill(VISA);
  await card.payButton().click();
  await expect(page.getByText(PAY_FAILED)).toBeVisible({ timeout: 20_000 });
  await expect(card.payingDialog()).toHaveCount(0);

  // The late approval comes in; the student pays again.
  await expect.poll(async () => (await service.state()).lateReplies, { timeout: 20_000 }).toBe(1);
  await service.set({ mode: 'approve' });
  await card.payButton().click();
  await expect(page.getByText('Pagamento realizado com sucesso!')).toBeVisible();

  // The same code went out twice; the service charged it once and the plan was confirmed once.
  const [first, second] = await service.codes();
  expect(second).toBe(first);
  expect(await service.chargeCount()).toBe(1);
  const [confirmation, ...more] = await confirmations(standIn);
  expect(more).toHaveLength(0);
  expect(confirmation.fields).toMatchObject({ codigo: first, transacao_status: '00' });
  await expect(page).toHaveURL(/\/home\/dashboard$/);
});

test('an approval whose confirmation failed survives a reload: paying again only confirms it', async ({
  page,
  standIn,
}) => {
  const service = new CardService(page);
  const dashboard = new DashboardScreen(page);
  const card = await openCardForm(page);
  await service.set({ mode: 'approve-confirm-fails' });
  await card.fill(VISA);
  await card.payButton().click();
  await expect(page.getByText('Pagamento não confirmado')).toBeVisible();

  // A reload: the app starts again on the dashboard, which still offers the plan.
  await page.reload();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await dashboard.pendingPlan().getByRole('button', { name: 'PAGAR PLANO' }).click();
  await new PayPlanScreen(page).payButton().click();
  await expect(page).toHaveURL(/\/creditcard$/);

  // The card form stays empty: the approved charge needs only its confirmation.
  const again = new CardScreen(page);
  await again.payButton().click();
  await expect(page.getByText('Pagamento realizado com sucesso!')).toBeVisible();
  await expect(again.invalid()).toHaveCount(0);
  expect(await service.codes()).toHaveLength(1);
  expect(await service.chargeCount()).toBe(1);
  const sent = await confirmations(standIn);
  expect(sent).toHaveLength(2);
  expect(sent[1].fields).toEqual(sent[0].fields);
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(dashboard.pendingPlan()).toHaveCount(0);
});
