import { type Locator, type Page } from '@playwright/test';

// Wizard pages stay mounted under the one on top, so every lookup keeps to what is shown.
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

class Screen {
  constructor(protected readonly page: Page) {}

  readonly field = (label: string) => shown(this.page.getByLabel(label, { exact: true }));
  readonly button = (label: string) => shown(this.page.getByRole('button', { name: label, exact: true }));
  readonly text = (text: string) => shown(this.page.getByText(text, { exact: true }));
  readonly bar = (message: string) => this.page.getByRole('alert', { name: message });
  /** A chooser field: one read-only box named by its label, showing the choice. */
  readonly choice = (label: string) => shown(this.page.getByRole('textbox', { name: label, exact: true }));
  /** Opens a chooser field's picker with a tap on the field. */
  readonly open = (label: string) => this.choice(label).click();
  readonly back = () =>
    shown(this.page.getByRole('button', { name: 'Voltar' }))
      .first()
      .click();
}

/** A picker: a list page with a search in its bar; a tap on a row chooses it. */
export class PickerScreen extends Screen {
  readonly row = (text: string) => this.button(text);
  readonly title = (text: string) => this.text(text);

  async search(text: string): Promise<void> {
    await this.button('Procurar').click();
    await this.field('Procurar por...').fill(text);
  }
}

export class GuardianScreen extends Screen {
  readonly bond = () => this.choice('Vínculo');
  readonly proceed = () => this.button('CONTINUAR').click();

  async fill(g: {
    name: string;
    email: string;
    cpf: string;
    rg: string;
    cellPhone: string;
    phone: string;
  }): Promise<void> {
    await this.field('Nome').fill(g.name);
    await this.field('Email').fill(g.email);
    await this.typeInto('CPF', g.cpf);
    await this.field('RG').fill(g.rg);
    await this.typeInto('Celular', g.cellPhone);
    await this.typeInto('Telefone', g.phone);
  }

  private async typeInto(label: string, text: string): Promise<void> {
    await this.field(label).click();
    await this.field(label).pressSequentially(text);
  }
}

export class PlanScreen extends Screen {
  readonly plan = () => this.choice('Plano de pagamento');
  readonly quotas = () => this.choice('Quantidade de parcelas');
  readonly date = () => shown(this.page.getByRole('textbox', { name: 'Data do primeiro pagamento' }));
  readonly register = () => this.button('REGISTRAR');
}
