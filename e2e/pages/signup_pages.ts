import { expect, type Locator, type Page } from '@playwright/test';

// Wizard pages stay mounted under the one on top, so every lookup keeps to what is shown.
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** What every wizard page has: the step indicator, the banner and the button at its foot. */
class WizardStep {
  constructor(protected readonly page: Page) {}

  readonly field = (label: string) => shown(this.page.getByLabel(label, { exact: true }));
  readonly button = (label: string) => shown(this.page.getByRole('button', { name: label, exact: true }));
  readonly text = (text: string) => shown(this.page.getByText(text, { exact: true }));
  readonly indicator = (text: string) => this.text(text);
  readonly bar = (message: string) => this.page.getByRole('alert', { name: message });
  readonly progress = (text: string) => this.page.getByRole('alertdialog', { name: text, exact: true });

  /** Pastes the text into the box from the clipboard, as a student copying it from elsewhere. */
  async paste(box: Locator, text: string): Promise<void> {
    await this.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await this.page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await box.click();
    await this.page.keyboard.press('ControlOrMeta+V');
  }
}

export class ClassCodeScreen extends WizardStep {
  readonly code = () => this.field('Código da turma');
  readonly useCode = () => this.button('USAR CÓDIGO');

  async enter(code: string): Promise<void> {
    await this.code().fill(code);
    await this.useCode().click();
  }
}

export interface Person {
  name: string;
  gender?: 'Masculino' | 'Feminino';
  cpf: string;
  rg: string;
  birthDate: string;
  cellPhone: string;
  phone?: string;
  email: string;
  password: string;
  confirm: string;
}

export class PersonScreen extends WizardStep {
  /** Fills the form as a student types it: masked fields key by key. */
  async fill(p: Person): Promise<void> {
    await this.field('Nome completo do formando').fill(p.name);
    if (p.gender) await shown(this.page.getByRole('radio', { name: p.gender, exact: true })).click();
    await this.typeInto(p.cpf ? this.page.getByLabel(/^CPF/) : undefined, p.cpf);
    await this.typeInto(this.page.getByLabel(/^RG/), p.rg);
    await this.typeInto(this.page.getByLabel('Data de Nascimento', { exact: true }), p.birthDate);
    await this.typeInto(this.page.getByLabel('Celular', { exact: true }), p.cellPhone);
    await this.typeInto(this.page.getByLabel('Telefone (opcional)', { exact: true }), p.phone ?? '');
    await this.field('Email').fill(p.email);
    await this.field('Senha').fill(p.password);
    await this.field('Confirmar senha').fill(p.confirm);
  }

  private async typeInto(locator: Locator | undefined, text: string): Promise<void> {
    if (!locator || text === '') return;
    const box = shown(locator);
    await box.click();
    await box.pressSequentially(text);
  }

  readonly proceed = () => this.button('CONTINUAR').click();
}

export class AddressScreen extends WizardStep {
  readonly cep = () => this.field('CEP');
  readonly street = () => this.field('Endereço completo');
  readonly number = () => this.field('Número');
  readonly complement = () => this.field('Complemento (opcional)');
  readonly district = () => this.field('Bairro');
  // The state and city are chooser fields: read-only boxes whose tap opens their picker.
  readonly state = () => shown(this.page.getByRole('textbox', { name: 'Estado (UF)', exact: true }));
  readonly city = () => shown(this.page.getByRole('textbox', { name: 'Cidade', exact: true }));
  readonly proceed = () => this.button('CONTINUAR').click();

  /** Types the code digit by digit; the search starts with the eighth. */
  async typeCep(digits: string): Promise<void> {
    await this.cep().click();
    await this.cep().pressSequentially(digits);
  }

  async expectFilled(street: string, district: string, state: string, city: string): Promise<void> {
    await expect(this.street()).toHaveValue(street);
    await expect(this.district()).toHaveValue(district);
    await expect(this.state()).toHaveValue(state);
    await expect(this.city()).toHaveValue(city);
  }
}
