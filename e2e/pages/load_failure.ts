import type { Page } from '@playwright/test';

/** What a screen shows in place of itself when its code could not be fetched. */
export class LoadFailure {
  constructor(private readonly page: Page) {}

  readonly message = () => this.page.getByText('Sem conexão com a internet', { exact: true });
  readonly retry = () => this.page.getByRole('button', { name: 'Sem conexão com a internet', exact: true });
}
