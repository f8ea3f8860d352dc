import type { Page } from '@playwright/test';

import { HomeShell } from './pages/home_page';
import { signedIn } from './pages/signin_page';
import { SlipScreen, SlipsScreen, switchSlips } from './pages/slips_pages';
import { expect, test } from './support';

const TODAY = '2026-03-10';
const RED = 'rgb(255, 82, 82)';
const AMBER = 'rgb(255, 215, 64)';
const GREEN = 'rgb(105, 240, 174)';
const LINE_4 = '23793.38128 60000.000003 00000.051025 4 84650000025000';
const SHOTS = process.env.MONEY_SHOTS === '1';

/** Signs the committee student in and opens the Financeiro tab. */
async function openFinanceiro(page: Page): Promise<SlipsScreen> {
  await signedIn(page);
  await new HomeShell(page).tab('Financeiro').click();
  const slips = new SlipsScreen(page);
  await expect(page).toHaveURL(/\/home\/financial$/);
  await expect(slips.card('Mensalidade de formatura 3/12')).toBeVisible();
  return slips;
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `test-results/money_${name}.png` });
}

for (const [zone, offset] of [
  ['America/Sao_Paulo', '-03:00'],
  ['Asia/Tokyo', '+09:00'],
] as const) {
  test.describe(`slips under a fixed clock in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('open slips by due date with their colours, cleared in reply order, one search, the summary', async ({
      page,
    }) => {
      // The stand-in counts its demo dates from 10 March; the browser's clock is midday of that day.
      await switchSlips(page, { today: TODAY });
      await page.clock.setFixedTime(new Date(`${TODAY}T12:00:00${offset}`));
      const slips = await openFinanceiro(page);

      // Open slips, earliest due first: 5 days late (red), today and in 2 days (amber), 10 and 20 days (green).
      await expect(slips.tab('EM ABERTO')).toHaveAttribute('aria-selected', 'true');
      const open = await slips.openCards();
      expect(open.map((t) => t.split('Vencimento')[0])).toEqual([
        'Mensalidade de formatura 3/12',
        'Mensalidade de formatura 4/12',
        'Taxa do baile de gala',
        'Mensalidade de formatura 5/12',
        'Álbum de fotos (sem boleto registrado)',
      ]);
      expect(open[1]).toContain('Vencimento: 10/03/2026');
      expect(open[1]).toContain('R$ 250,00');
      expect(await slips.stripColours()).toEqual([RED, AMBER, AMBER, GREEN, GREEN]);
      await shot(page, `open_${zone.split('/')[1]}`);

      // Cleared slips keep the server's order, each with its due and pay dates.
      await slips.tab('QUITADO').click();
      await expect(slips.clearedList().getByText('Taxa de adesão')).toBeVisible();
      const cleared = await slips.clearedCards();
      expect(cleared.map((t) => t.split('Vencimento')[0])).toEqual([
        'Mensalidade de formatura 2/12',
        'Mensalidade de formatura 1/12',
        'Taxa de adesão',
      ]);
      expect(cleared[0]).toContain('Vencimento: 03/02/2026');
      expect(cleared[0]).toContain('Pagamento: 02/02/2026');
      await shot(page, 'cleared');

      // One search narrows both tabs.
      await slips.search('MENSALIDADE');
      expect(await slips.clearedCards()).toHaveLength(2);
      await slips.tab('EM ABERTO').click();
      await expect(slips.openList().getByText('Taxa do baile de gala')).toHaveCount(0);
      expect(await slips.openCards()).toHaveLength(3);
      await shot(page, 'search');

      // Nothing found: each tab says so.
      await slips.searchField().fill('nada disso');
      await expect(slips.openList().getByText('Não existem boletos abertos')).toBeVisible();
      await slips.tab('QUITADO').click();
      await expect(slips.clearedList().getByText('Não existem boletos quitados')).toBeVisible();

      // Closing the search brings every slip back.
      await slips.closeSearch().click();
      expect(await slips.clearedCards()).toHaveLength(3);

      // ⋮ → "Resumo financeiro": open 960,40 of which 250,00 late, paid 650,00.
      await slips.menuButton().click();
      await expect(slips.sheetRow('Plano de pagamento')).toBeVisible();
      await shot(page, 'menu');
      await slips.sheetRow('Resumo financeiro').click();
      const summary = slips.summary();
      await expect(summary.getByText('Resumo financeiro')).toBeVisible();
      await expect(summary).toContainText('Em abertoR$ 960,40');
      await expect(summary).toContainText('AtrasadoR$ 250,00');
      await expect(summary).toContainText('PagoR$ 650,00');
      await shot(page, 'summary');
    });
  });
}

test("open slips that could not be loaded show the server's text, not that nothing is owed", async ({
  page,
  standIn,
}) => {
  await switchSlips(page, { today: TODAY });
  await standIn.fault({
    path: '/aluno/minhas-cobrancas/',
    mode: 'error',
    status: 503,
    message: 'Serviço de cobranças indisponível',
    times: 1,
  });
  await signedIn(page);
  const home = new HomeShell(page);
  await home.tab('Financeiro').click();
  const slips = new SlipsScreen(page);

  // Where the open slips would be: the failure, not "Não existem boletos abertos".
  await expect(slips.openList().getByText('Serviço de cobranças indisponível')).toBeVisible();
  await expect(page.getByText('Não existem boletos abertos')).toHaveCount(0);
  await expect(slips.openList().getByRole('button')).toHaveCount(0);
  await shot(page, 'open_failed');

  // The cleared slips loaded all the same.
  await slips.tab('QUITADO').click();
  await expect(slips.clearedList().getByText('Taxa de adesão')).toBeVisible();

  // The summary cannot count what did not load: dashes, never R$ 0,00.
  await slips.menuButton().click();
  await slips.sheetRow('Resumo financeiro').click();
  const summary = slips.summary();
  await expect(summary).toContainText('Em aberto--');
  await expect(summary).toContainText('Atrasado--');
  await expect(summary).toContainText('PagoR$ 650,00');
  await expect(summary).not.toContainText('R$ 0,00');
  await shot(page, 'summary_failed');
  // A tap outside closes it.
  await page.getByTestId('payment_page.sheet.scrim').click({ position: { x: 20, y: 20 } });
  await expect(summary).toHaveCount(0);

  // Opening the tab again loads again, and the slips are there.
  await home.tab('Início').click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await home.tab('Financeiro').click();
  await expect(slips.card('Mensalidade de formatura 3/12')).toBeVisible();
  await expect(page.getByText('Serviço de cobranças indisponível')).toHaveCount(0);
  expect(await standIn.requestsTo('/aluno/minhas-cobrancas/')).toHaveLength(2);
});

test.describe('slip lookup', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a slip with a typed line opens its detail and copies the line; others say it cannot be paid', async ({
    page,
    standIn,
  }) => {
    await switchSlips(page, { today: TODAY });
    await page.clock.setFixedTime(new Date(`${TODAY}T12:00:00`));
    const slips = await openFinanceiro(page);
    const detail = new SlipScreen(page);

    // The lookup blocks the screen while it runs.
    await standIn.fault({
      path: '/aluno/minhas-cobrancas/5102/detalhar/',
      mode: 'slow',
      delayMs: 1500,
      times: 1,
    });
    await slips.card('Mensalidade de formatura 4/12').click();
    await expect(page.getByText('Procurando boleto...')).toBeVisible();
    await shot(page, 'lookup');

    // Then the detail page shows the slip that the list looked up.
    await expect(page).toHaveURL(/\/payment\/detail\?id=5102$/);
    await expect(detail.title()).toBeVisible();
    await expect(page.getByText('Procurando boleto...')).toHaveCount(0);
    for (const text of [
      'Descrição',
      'Mensalidade de formatura 4/12',
      'Valor do boleto',
      'R$ 250,00',
      'Vencimento',
      '10/03/2026',
      'Use o número do boleto abaixo para realizar o pagamento',
      LINE_4,
    ]) {
      await expect(detail.text(text)).toBeVisible();
    }
    await shot(page, 'detail');

    // Copying puts exactly the typed line on the clipboard.
    await detail.copyButton().click();
    await expect(page.getByText('Linha digitável copiada para área de transferência.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINE_4);
    await shot(page, 'copied');

    // A touch closes the bar; back on the list, which kept its slips without asking again.
    await page.getByLabel('Fechar notificação').click();
    await detail.back().click();
    await expect(page).toHaveURL(/\/home\/financial$/);
    await expect(slips.card('Mensalidade de formatura 3/12')).toBeVisible();
    expect(await standIn.requestsTo('/aluno/minhas-cobrancas/')).toHaveLength(1);

    // A slip whose typed line is empty cannot be paid here.
    await slips.card('Álbum de fotos').click();
    const dialog = page
      .getByRole('alertdialog', { name: 'Erro' })
      .filter({ hasText: 'Boleto não disponível para pagamento' });
    await expect(dialog).toBeVisible();
    await shot(page, 'not_available');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/home\/financial$/);

    // Nor can one whose detail reply is broken.
    await standIn.fault({ path: '/aluno/minhas-cobrancas/5101/detalhar/', mode: 'broken', times: 1 });
    await slips.card('Mensalidade de formatura 3/12').click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/financial$/);
  });
});

test('ten thousand open slips scroll and search', async ({ page }) => {
  await switchSlips(page, { openSlips: 10_000, today: TODAY });
  await page.clock.setFixedTime(new Date(`${TODAY}T12:00:00`));
  await signedIn(page);
  await new HomeShell(page).tab('Financeiro').click();
  const slips = new SlipsScreen(page);

  // Only a window of rows is drawn.
  await expect(slips.openList().getByText('Parcela 1 da formatura', { exact: true })).toBeVisible();
  expect(await slips.openList().getByRole('button').count()).toBeLessThan(200);

  // The search finds one slip among them.
  await slips.search('Parcela 9999 ');
  await slips.searchField().fill('Parcela 9999 da');
  await expect(slips.openList().getByText('Parcela 9999 da formatura')).toBeVisible();
  expect(await slips.openCards()).toHaveLength(1);
});

test('while the lists load, each tab shows its placeholder cards', async ({ page, standIn }) => {
  await signedIn(page);
  await standIn.fault({ path: '/aluno/minhas-cobrancas/', mode: 'slow', delayMs: 2500, times: 1 });
  await new HomeShell(page).tab('Financeiro').click();
  const slips = new SlipsScreen(page);

  // The open tab draws placeholder cards until its slips arrive.
  await expect(slips.openList().getByTestId('shimmer_card_list')).toBeVisible();
  await shot(page, 'loading');
  await expect(slips.card('Mensalidade de formatura 3/12')).toBeVisible({ timeout: 15_000 });
  await expect(slips.openList().getByTestId('shimmer_card_list')).toHaveCount(0);
});

test('a page opened at "/financial" after sign-in shows the slips as the tab does, over the dashboard', async ({
  page,
}) => {
  // Sign in, then open the slips' own address, as a bookmark or a reload would.
  await signedIn(page);
  await page.goto('/financial');

  // The start screen restores the student, then the slips open with their tabs.
  const slips = new SlipsScreen(page);
  await expect(page).toHaveURL(/\/financial$/);
  await expect(slips.tab('EM ABERTO')).toHaveAttribute('aria-selected', 'true');
  await expect(slips.card('Mensalidade de formatura 3/12')).toBeVisible();

  // Back leads to the dashboard below it.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
});
