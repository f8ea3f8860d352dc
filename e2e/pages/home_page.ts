/*
 * Locates the tab bar that surrounds the home pages and the dashboard shown inside it, for specs
 * to act on and assert.
 */
import type { Page } from '@playwright/test';

export class HomeShell {
  constructor(private readonly page: Page) {}

  readonly tab = (label: string) => this.page.getByRole('tab', { name: label });
  readonly messagesBadge = () => this.page.getByTestId('home.tab.faq.badge');
}

export class DashboardScreen {
  constructor(private readonly page: Page) {}

  readonly header = () => this.page.getByTestId('dashboard.header');
  readonly greeting = () => this.header().getByRole('heading');
  readonly readMore = () => this.page.getByRole('link', { name: 'LEIA MAIS' });
  readonly menuButton = (label: string) =>
    this.page.getByTestId('dashboard.menu').getByRole('button', { name: label });
  /**
   * The label is part of the test id, so 'Enquetes' looks up `home_button.Enquetes.badge`.
   */
  readonly menuBadge = (label: string) => this.page.getByTestId(`home_button.${label}.badge`);
  readonly welcomePageText = () => this.page.getByTestId('welcome.text');

  /** The menu's buttons by accessible name, in screen order. */
  async menuLabels(): Promise<(string | null)[]> {
    // `evaluateAll` reads whatever is rendered right now, without waiting, so callers poll until
    // the expected labels appear.
    return this.page
      .getByTestId('dashboard.menu')
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  }
  readonly pendingPlan = () => this.page.getByTestId('dashboard.pending_plan');
}
