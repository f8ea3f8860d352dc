/*
 * Locates the company heading and, by exact accessible name, the rows that are visible at that
 * moment.
 */
import type { Page } from '@playwright/test';

export class CompanyScreen {
  constructor(private readonly page: Page) {}

  readonly name = () => this.page.getByRole('heading', { name: 'Empresa de Formaturas Demo', exact: true });
  readonly row = (label: string) =>
    this.page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
}
