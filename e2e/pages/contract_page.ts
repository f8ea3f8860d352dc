import type { Page } from '@playwright/test';

export class FirstContractScreen {
  constructor(private readonly page: Page) {}

  readonly text = () => this.page.getByTestId('contract.text');
  readonly acceptButton = () => this.page.getByRole('button', { name: 'Aceitar contrato' });
  readonly refuseButton = () => this.page.getByRole('button', { name: 'Recusar contrato' });
  readonly backArrow = () => this.page.getByRole('button', { name: 'Voltar' });
}
