/*
 * Hands out locators for the contract text and its buttons; clicking and waiting stay with the
 * caller.
 */
import type { Page } from '@playwright/test';

export class FirstContractScreen {
  constructor(private readonly page: Page) {}

  readonly text = () => this.page.getByTestId('contract.text');
  readonly acceptButton = () => this.page.getByRole('button', { name: 'ACEITAR CONTRATO' });
  readonly refuseButton = () => this.page.getByRole('button', { name: 'RECUSAR CONTRATO' });
  readonly backArrow = () => this.page.getByRole('button', { name: 'Voltar' });
}
