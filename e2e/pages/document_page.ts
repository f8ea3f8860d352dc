import type { Page } from '@playwright/test';

export class DocumentListScreen {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByRole('heading', { name: 'pasta digital', exact: true });
  readonly row = (title: string) =>
    this.page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
  readonly rows = () => this.page.getByTestId(/^document_card\./).filter({ visible: true });
  readonly back = () => this.page.getByRole('button', { name: 'Voltar' }).filter({ visible: true });

  /** The document titles listed, in screen order. */
  async titles(): Promise<(string | null)[]> {
    return this.rows().evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  }

  /** The weight of a row's title text: bold rows are the unread ones. */
  async titleWeight(title: string): Promise<string> {
    return this.row(title)
      .getByText(title, { exact: true })
      .evaluate((e) => getComputedStyle(e).fontWeight);
  }
}
