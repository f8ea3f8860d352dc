/*
 * Reads the promotion list, with its category chips and search, and the detail page with its
 * voucher dialog. Lookups build a new locator at each call and mostly keep to visible elements, so
 * a hidden copy of a button is not matched. The two methods that return names read the page at
 * once, without waiting, so a test should first wait for the content it expects.
 */
import type { Page } from '@playwright/test';

export class PromotionListScreen {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByRole('heading', { name: 'clube de vantagens', exact: true });
  readonly chipRow = () => this.page.getByTestId('category_row').filter({ visible: true });
  /**
   * Searched within the chip row, so a card or button elsewhere with the same name is not taken
   * for a chip.
   */
  readonly chip = (label: string) => this.chipRow().getByRole('button', { name: label, exact: true });
  readonly card = (title: string) =>
    this.page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
  /**
   * The pattern is anchored and its dot escaped: `promotion_card.7` matches, `my_promotion_card.7`
   * does not.
   */
  readonly cards = () => this.page.getByTestId(/^promotion_card\./).filter({ visible: true });
  readonly searchButton = () =>
    this.page.getByRole('button', { name: 'Procurar', exact: true }).filter({ visible: true });
  readonly searchField = () =>
    this.page.getByLabel('Procurar por...', { exact: true }).filter({ visible: true });
  readonly back = () => this.page.getByRole('button', { name: 'Voltar' }).filter({ visible: true });
  readonly emptyMessage = () =>
    this.page.getByText('Não existem promoções', { exact: true }).filter({ visible: true });

  /** The chips' names, in screen order. */
  async chipLabels(): Promise<(string | null)[]> {
    return this.chipRow()
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  }

  /** The promotion titles listed, in screen order. */
  async titles(): Promise<(string | null)[]> {
    // The name is taken from the element that carries the test id, not from a child; without an
    // `aria-label` it gives null, and with no cards the list is empty.
    return this.cards().evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  }
}

export class PromotionDetailScreen {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByRole('heading', { name: 'detalhes', exact: true });
  readonly company = (name: string) =>
    this.page.getByRole('heading', { name, exact: true }).filter({ visible: true });
  readonly voucherButton = () =>
    this.page.getByRole('button', { name: 'VOUCHER', exact: true }).filter({ visible: true });
  /**
   * The same query as the voucher button with a free label, so a label must be the button's whole
   * accessible name.
   */
  readonly row = (label: string) =>
    this.page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
  /**
   * Found by the dialog role, which keeps it apart from the button of the same name; the picture
   * and the code are looked up inside it.
   */
  readonly dialog = () => this.page.getByRole('dialog', { name: 'VOUCHER' });
  readonly qrPicture = () => this.dialog().getByRole('img');
  readonly voucherCode = (code: string) => this.dialog().getByText(code, { exact: true });
  readonly back = () => this.page.getByRole('button', { name: 'Voltar' }).filter({ visible: true });
}
