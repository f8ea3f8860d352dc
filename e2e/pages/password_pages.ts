/*
 * Walks the password recovery steps: requesting a code by e-mail, typing it digit by digit, and
 * setting the new password. Each class covers one step and leaves checking the move to the next to
 * the caller.
 */
import type { Page } from '@playwright/test';

// Screens stay mounted under the one on top, so every lookup keeps to what is shown.

export class RecoverPasswordScreen {
  constructor(private readonly page: Page) {}

  readonly email = () => this.page.getByLabel('Email', { exact: true }).filter({ visible: true });
  readonly sendButton = () =>
    this.page.getByRole('button', { name: 'ENVIAR', exact: true }).filter({ visible: true });

  async request(email: string): Promise<void> {
    await this.email().fill(email);
    await this.sendButton().click();
  }
}

export class SecurityCodeScreen {
  constructor(private readonly page: Page) {}

  /**
   * Counts from 1, as the accessible labels do.
   */
  readonly box = (n: number) => this.page.getByLabel(`Dígito ${n} do código`, { exact: true });
  readonly confirmButton = () => this.page.getByRole('button', { name: 'CONFIRMAR', exact: true });

  /** Types the digits one by one, starting at the first box. */
  async type(code: string): Promise<void> {
    await this.box(1).click();
    for (const [i, digit] of [...code].entries()) {
      // The index starts at 0 and the boxes at 1, so '4821' puts '4' in box 1 and '1' in box 4.
      // `pressSequentially` fires real key events for each digit, which `fill` would not.
      await this.box(i + 1).pressSequentially(digit);
    }
  }
}

export class ChangePasswordScreen {
  constructor(private readonly page: Page) {}

  readonly password = () => this.page.getByLabel('Nova senha', { exact: true });
  readonly confirm = () => this.page.getByLabel('Confirmar senha', { exact: true });
  readonly sendButton = () =>
    this.page.getByRole('button', { name: 'ENVIAR', exact: true }).filter({ visible: true });

  /**
   * Takes the two values separately so that a spec can also submit a pair that differs.
   */
  async submit(password: string, confirm: string): Promise<void> {
    await this.password().fill(password);
    await this.confirm().fill(confirm);
    await this.sendButton().click();
  }
}
