import type { Page } from '@playwright/test';

export class SettingsScreen {
  constructor(private readonly page: Page) {}

  readonly entry = (label: string) =>
    this.page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
  readonly version = () => this.page.getByTestId('settings.version');
}

export class DataProtectionScreen {
  constructor(private readonly page: Page) {}

  /** A role's row, named by the person or body followed by the role in brackets. */
  readonly role = (name: string) =>
    this.page.getByRole('button', { name, exact: true }).filter({ visible: true });
  readonly text = (start: string) => this.page.getByText(start).filter({ visible: true });
}
