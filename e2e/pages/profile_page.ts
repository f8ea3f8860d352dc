/*
 * Reads the profile page and its sub-pages, and answers the logout question. Several lookups keep
 * to visible elements, so a hidden page holding the same button or text doesn't make them
 * ambiguous.
 */
import type { Page } from '@playwright/test';

export class ProfileScreen {
  constructor(private readonly page: Page) {}

  readonly header = () => this.page.getByTestId('profile.header').filter({ visible: true });
  readonly entry = (title: string) =>
    this.page.getByRole('button', { name: title, exact: true }).filter({ visible: true });

  /** The entries by accessible name, in screen order. */
  async entries(): Promise<(string | null)[]> {
    // The entries lie outside the header, so the search steps up to its parent and takes the
    // buttons under it. Moving the header into another wrapper would change this list.
    return this.header()
      .locator('xpath=..')
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  }
}

/** A read-only sub-page: a row's value is the text under its label. */
export class ProfileSubScreen {
  constructor(private readonly page: Page) {}

  /**
   * Headings are matched in lower case and exactly: "Endereço" looks for "endereço".
   */
  readonly title = (text: string) =>
    this.page.getByRole('heading', { name: text.toLocaleLowerCase('pt-BR'), exact: true });
  readonly text = (value: string) => this.page.getByText(value, { exact: true }).filter({ visible: true });
  readonly back = () => this.page.getByRole('button', { name: 'Voltar' }).filter({ visible: true });
}

export class LogoutQuestion {
  constructor(private readonly page: Page) {}

  readonly dialog = () => this.page.getByRole('alertdialog', { name: 'Sair', exact: true });
  readonly yes = () => this.dialog().getByRole('button', { name: 'SIM', exact: true });
  readonly no = () => this.dialog().getByRole('button', { name: 'NÃO', exact: true });
}
