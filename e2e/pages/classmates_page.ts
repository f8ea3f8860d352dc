import type { Locator, Page } from '@playwright/test';

import { shownBox } from '../support';

export class ClassmatesScreen {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByText('minha turma', { exact: true });
  readonly filtersButton = () => this.page.getByRole('button', { name: 'Filtros', exact: true });
  readonly row = (email: string) => this.page.getByTestId(`team_card:${email}`);
  /** A row as the keyboard and a screen reader meet it: named by name, class and status. */
  readonly rowByName = (name: string) => this.page.getByRole('group', { name, exact: true });
  readonly status = (row: Locator) => row.getByTestId('team_card.status');
  readonly sendEmail = (row: Locator) => row.getByRole('button', { name: 'Enviar email', exact: true });

  /** Where a row's name starts across the screen: it moves with the row. */
  async nameLeft(row: Locator): Promise<number> {
    return (await row.getByTestId('team_card.name').boundingBox())?.x ?? Number.NaN;
  }

  /** The names of the rows, top to bottom. */
  async names(): Promise<string[]> {
    return this.page.getByTestId('team_card.name').allTextContents();
  }

  /** Slides a row toward its end by `distance` pixels, as a finger would. */
  async slide(row: Locator, distance: number): Promise<void> {
    const box = await shownBox(row);
    const y = box.y + box.height / 2;
    const x = box.x + 20;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + distance, y, { steps: 12 });
    await this.page.mouse.up();
  }
}

export class ClassmatesFilterScreen {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByText('filtros', { exact: true });
  readonly check = (name: string) => this.page.getByRole('checkbox', { name, exact: true });
  readonly backArrow = () => this.page.getByRole('button', { name: 'Voltar' }).filter({ visible: true });

  async checkNames(): Promise<(string | null)[]> {
    return this.page.getByRole('checkbox').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  }
}
