import type { Locator, Page } from '@playwright/test';

import { STAND_IN } from '../support';

/** The texts of each card in a list, in screen order. */
function cardTexts(list: Locator): Promise<string[]> {
  return list.getByRole('button').evaluateAll((els) => els.map((e) => e.textContent ?? ''));
}

/** The Financeiro screen: search bar, menu, the two slip tabs. */
export class SlipsScreen {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByRole('heading', { name: 'financeiro' });
  readonly tab = (label: 'EM ABERTO' | 'QUITADO') => this.page.getByRole('tab', { name: label });
  readonly menuButton = () => this.page.getByRole('button', { name: 'Menu', exact: true });
  readonly searchButton = () => this.page.getByRole('button', { name: 'Procurar', exact: true });
  readonly searchField = () => this.page.getByLabel('Procurar por...');
  readonly closeSearch = () => this.page.getByRole('button', { name: 'Voltar', exact: true });
  readonly openList = () => this.page.getByTestId('payment_opened_page');
  readonly clearedList = () => this.page.getByTestId('payment_cleared_page');
  readonly openCards = () => cardTexts(this.openList());
  readonly clearedCards = () =>
    this.clearedList()
      .locator('[data-testid="payment_cleared_card.strip"]')
      .evaluateAll((els) => els.map((e) => e.parentElement?.textContent ?? ''));
  readonly card = (description: string) =>
    this.openList().getByRole('button').filter({ hasText: description });
  /** The strips' colours, top to bottom, as the browser draws them. */
  readonly stripColours = () =>
    this.openList()
      .getByTestId('payment_opened_card.strip')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  readonly sheet = () => this.page.getByTestId('payment_page.sheet');
  readonly sheetRow = (label: string) => this.sheet().getByRole('button', { name: label, exact: true });
  readonly summary = () => this.page.getByTestId('payment_sumary_bottom_sheet');

  async search(text: string): Promise<void> {
    await this.searchButton().click();
    await this.searchField().fill(text);
  }
}

/** The slip detail page. */
export class SlipScreen {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('payment_bank_slip_page');
  readonly title = () => this.root().getByRole('heading', { name: 'detalhes' });
  readonly text = (text: string) => this.root().getByText(text, { exact: true });
  readonly copyButton = () => this.root().getByRole('button', { name: 'COPIAR CÓDIGO DO BOLETO' });
  readonly back = () => this.root().getByRole('button', { name: 'Voltar', exact: true });
}

/** The stand-in's switch for the slips: many open slips, and the day its demo dates count from. */
export async function switchSlips(
  page: Page,
  options: { openSlips?: number; today?: string },
): Promise<void> {
  await page.request.post(`${STAND_IN}/api/__switch/payments`, { data: options });
}

/** The stand-in's switch for the cashbook: a paid expense that makes the balance negative, or many entries. */
export async function switchCashbook(
  page: Page,
  options: { negativeBalance?: boolean; entries?: number },
): Promise<void> {
  await page.request.post(`${STAND_IN}/api/__switch/cashbook`, { data: options });
}
