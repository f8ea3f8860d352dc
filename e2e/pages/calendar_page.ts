import type { Page } from '@playwright/test';

export class CalendarScreen {
  constructor(private readonly page: Page) {}

  /** The calendar's own tabs, not the home shell's. */
  private readonly tabBar = () =>
    this.page.getByRole('tablist').filter({ has: this.page.getByRole('tab', { name: 'MÊS ATUAL' }) });
  readonly tab = (name: string) => this.tabBar().getByRole('tab', { name, exact: true });
  readonly tabs = () => this.tabBar().getByRole('tab');
  /** The event cards of the tab on show. */
  readonly cards = () => this.page.getByTestId('calendar_event_card').filter({ visible: true });
  readonly card = (title: string) => this.cards().filter({ hasText: title });
}
