import { expect, type Page } from '@playwright/test';

export class SignInScreen {
  constructor(private readonly page: Page) {}

  readonly email = () => this.page.getByLabel('Email', { exact: true });
  readonly password = () => this.page.getByLabel('Senha', { exact: true });
  readonly loginButton = () => this.page.getByRole('button', { name: 'LOGIN', exact: true });
  readonly failureDialog = () => this.page.getByRole('alertdialog', { name: 'Erro', exact: true });

  async signIn(email: string, password: string): Promise<void> {
    await this.email().fill(email);
    await this.password().fill(password);
    await this.loginButton().click();
  }

  /** The record is written while the next screen opens; a reload must wait for it. */
  async waitUntilStored(): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('.auth'))))
      .toBe(true);
  }

  async closeFailure(): Promise<void> {
    await this.failureDialog().getByRole('button', { name: 'OK' }).click();
  }
}
