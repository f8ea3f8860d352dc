import { expect, type Page } from '@playwright/test';

import { PASSWORD, STUDENT } from '../accounts';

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
    // Polls until some key ends in `.auth`, whatever its prefix; the value is not checked.
    // `signIn` returns right after its click, so call this before a reload.
    await expect
      .poll(() => this.page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('.auth'))))
      .toBe(true);
  }

  async closeFailure(): Promise<void> {
    await this.failureDialog().getByRole('button', { name: 'OK' }).click();
  }
}

/**
 * Opens the app signed out and signs in with a demo account (the student unless told); returns once
 * the dashboard is up.
 */
export async function signedIn(page: Page, email = STUDENT.email): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);
  await new SignInScreen(page).signIn(email, PASSWORD);
  await expect(page).toHaveURL(/\/home\/dashboard$/);
}
