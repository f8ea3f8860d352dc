/*
 * Opens the start screen and can store a user record before a reload. Call `open` first, because
 * the record is handed to a function on the loaded page's window.
 */
import type { Page } from '@playwright/test';

export class SplashScreen {
  constructor(private readonly page: Page) {}

  readonly logo = () => this.page.getByTestId('splash.page').getByRole('img');
  readonly version = () => this.page.getByText(/^versão /);

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  /** Stores a user record the way the app does, before the app starts. */
  async storeRecordThenReload(record: Record<string, string | null>): Promise<void> {
    await this.page.evaluate(async (json) => {
      const w = window as unknown as { __storeAuthForTests?: (t: string) => Promise<void> };
      await w.__storeAuthForTests?.(json);
    }, JSON.stringify(record));
    // The reload makes the app start again with the record.
    await this.page.reload();
  }
}
