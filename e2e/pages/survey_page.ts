/*
 * Covers the survey list and the page where one survey is voted on. A test finds a card by its
 * question, opens it, picks an option and votes, then reads the outcome from the state element or
 * the notification bar.
 */
import type { Page } from '@playwright/test';

export class SurveyListScreen {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByText('enquetes', { exact: true });
  readonly card = (question: string) => this.page.getByRole('button', { name: question, exact: true });
  readonly searchButton = () => this.page.getByRole('button', { name: 'Procurar', exact: true });
  readonly searchField = () => this.page.getByLabel('Procurar por...');
  readonly backArrow = () => this.page.getByRole('button', { name: 'Voltar' }).filter({ visible: true });

  /** The questions of the list, top to bottom. */
  async questions(): Promise<(string | null)[]> {
    // Limited to the list element, so buttons in the page's top bar stay out of the result. It
    // doesn't wait for loading.
    return this.page
      .getByTestId('scaffold_list_view.list')
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  }
}

export class SurveyScreen {
  constructor(private readonly page: Page) {}

  /**
   * Needs the exact match: a loose one would also find the list's title, "enquetes".
   */
  readonly title = () => this.page.getByText('enquete', { exact: true });
  readonly option = (description: string) => this.page.getByRole('radio', { name: description, exact: true });
  readonly voteButton = () => this.page.getByRole('button', { name: 'VOTAR', exact: true });
  readonly state = () => this.page.getByTestId('survey_detail.state');
  readonly loading = (text: string) => this.page.getByRole('alertdialog', { name: text });
  readonly bar = (text: string) => this.page.getByRole('alert', { name: text });
  readonly backArrow = () => this.page.getByRole('button', { name: 'Voltar' }).filter({ visible: true });

  /** A tap anywhere while a bar shows only closes the bar. */
  async dismissBar(): Promise<void> {
    // The position counts from the element's top-left corner, so the closing layer must be more
    // than 200 pixels wide and 400 high.
    await this.page.getByLabel('Fechar notificação').click({ position: { x: 200, y: 400 } });
  }
}
