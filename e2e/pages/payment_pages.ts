import type { Page } from '@playwright/test';

import { STAND_IN } from '../support';

/** The Financeiro screen: search bar, menu, the two slip tabs. */
export class PaymentScreen {
  constructor(private readonly page: Page) {}

  readonly tab = (label: 'EM ABERTO' | 'QUITADO') => this.page.getByRole('tab', { name: label });
  readonly menuButton = () => this.page.getByRole('button', { name: 'Menu', exact: true });
  readonly searchButton = () => this.page.getByRole('button', { name: 'Procurar', exact: true });
  readonly searchField = () => this.page.getByLabel('Procurar por...');
  readonly closeSearch = () => this.page.getByRole('button', { name: 'Voltar', exact: true });
  /**
   * Pass the result of this or of clearedList to descriptionsIn, which takes the locator, not the
   * function.
   */
  readonly openList = () => this.page.getByTestId('payment_opened_page');
  readonly clearedList = () => this.page.getByTestId('payment_cleared_page');
  /** The cards' first lines (descriptions) in screen order. */
  readonly descriptionsIn = (list: ReturnType<PaymentScreen['openList']>) =>
    list.getByRole('button').evaluateAll((els) => els.map((e) => e.textContent ?? ''));
  readonly strips = () => this.openList().getByTestId('payment_opened_card.strip');
  readonly sheet = () => this.page.getByTestId('payment_page.sheet');
  /**
   * Looked up inside the sheet, so a button with the same name elsewhere on the page doesn't
   * match.
   */
  readonly sheetRow = (label: string) => this.sheet().getByRole('button', { name: label, exact: true });

  async search(text: string): Promise<void> {
    await this.searchButton().click();
    // Waits for the field to be editable after the click, then replaces its whole text, so a
    // second search doesn't append.
    await this.searchField().fill(text);
  }
}

/** The stand-in's switch for the slips: many open slips, and the day its demo dates count from. */
export async function switchPayments(
  page: Page,
  options: { openSlips?: number; today?: string },
): Promise<void> {
  // Sent as JSON, which drops undefined options, so the server sees just the ones given.
  await page.request.post(`${STAND_IN}/api/__switch/payments`, { data: options });
}

export async function switchCashbook(
  page: Page,
  options: { negativeBalance?: boolean; entries?: number },
): Promise<void> {
  await page.request.post(`${STAND_IN}/api/__switch/cashbook`, { data: options });
}
