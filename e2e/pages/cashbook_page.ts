/*
 * Gives specs lazy Playwright locators for the cashbook, so each call builds a fresh query and
 * nothing touches the page until it is awaited.
 */
import type { Page } from '@playwright/test';

/** The class cashbook: search bar, summary button, income and spending tabs. */
export class CashbookScreen {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByRole('heading', { name: 'livro caixa' });
  readonly tab = (label: 'RECEITAS' | 'DESPESAS') => this.page.getByRole('tab', { name: label });
  readonly summaryButton = () => this.page.getByRole('button', { name: 'Resumo financeiro', exact: true });
  readonly searchButton = () => this.page.getByRole('button', { name: 'Procurar', exact: true });
  readonly searchField = () => this.page.getByLabel('Procurar por...');
  readonly closeSearch = () => this.page.getByRole('button', { name: 'Voltar', exact: true });
  readonly list = (type: 'income' | 'spend') => this.page.getByTestId(`cashbook_historic_page.${type}`);
  readonly summary = () => this.page.getByTestId('cashbook_sumary_bottom_sheet');
  readonly summaryRow = (key: string) => this.page.getByTestId(`cashbook_sumary.${key}`);

  /** The descriptions shown in a tab, top to bottom. */
  descriptions(type: 'income' | 'spend', known: string[]): Promise<string[]> {
    // Known texts become one anchored alternation: `['A', 'B']` gives `^(A|B)$`, so an entry
    // missing from `known` is left out of the result. Entries are read as regex source.
    // `allTextContents` does not wait, so an unloaded list yields an empty array.
    return this.list(type)
      .getByText(new RegExp(`^(${known.join('|')})$`))
      .allTextContents();
  }
}
