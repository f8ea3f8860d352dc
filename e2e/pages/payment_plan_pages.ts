/*
 * Follows a payment plan from the pending offer to the card form, and reads the plan page reached
 * through the Financeiro menu. PayPlanScreen leads to CardScreen, while SlipsMenu leads to
 * PlanScreen. Plan values are found by test id, form fields by their visible labels.
 */
import type { Page } from '@playwright/test';

/** A plan row: its label and value as one text. */
const row = (page: Page, id: string) => page.getByTestId(id);

export class PayPlanScreen {
  constructor(private readonly page: Page) {}

  readonly banner = () => this.page.getByText('Plano de pagamento pendente', { exact: true });
  readonly total = () => row(this.page, 'pay_plan.total');
  readonly payButton = () => this.page.getByRole('button', { name: 'PAGAR', exact: true });
}

export class PlanScreen {
  constructor(private readonly page: Page) {}

  /**
   * Here row is the module's helper, not this field, so there is no recursion: row('quotas') looks
   * up "plan.quotas".
   */
  readonly row = (id: 'info' | 'type' | 'total' | 'quotas' | 'monthly' | 'first_due' | 'moments') =>
    row(this.page, `plan.${id}`);
}

/** The Financeiro tab's menu, which opens the plan. */
export class SlipsMenu {
  constructor(private readonly page: Page) {}

  async openPlan(): Promise<void> {
    await this.page.getByRole('button', { name: 'Menu', exact: true }).click();
    // The click waits for the menu entry to appear, so no pause is needed after opening the menu.
    await this.page.getByRole('button', { name: 'Plano de pagamento', exact: true }).click();
  }
}

/**
 * Number and expiry are bare digits, as typed: expiry "012027" shows in the form as "01/2027".
 */
export interface CardData {
  holder: string;
  number: string;
  expiry: string;
  cvv: string;
}

export class CardScreen {
  /**
   * Public, unlike in the other screens here, because the spec goes back and closes the success
   * bar through card.page.
   */
  constructor(readonly page: Page) {}

  readonly holder = () => this.page.getByLabel('Nome do títular', { exact: true });
  readonly number = () => this.page.getByLabel('Número do cartão', { exact: true });
  readonly expiry = () => this.page.getByLabel('Validade (MM/AAAA)', { exact: true });
  readonly cvv = () => this.page.getByLabel('CVV', { exact: true });
  readonly payButton = () => this.page.getByRole('button', { name: 'PAGAR AGORA', exact: true });
  /** What the card will be charged, above the button. */
  readonly amount = () => this.page.getByText(/^Valor: /);
  /**
   * Matches once per rejected field, so an empty form gives a count of 4.
   */
  readonly invalid = () => this.page.getByText('Campo inválido', { exact: true });
  readonly picture = () => this.page.getByTestId('credit_card');
  readonly payingDialog = () => this.page.getByText('Pagando...', { exact: true });
  readonly backArrow = () => this.page.getByRole('button', { name: 'Voltar' }).filter({ visible: true });

  /** Types as a student does, digits only: the fields write the blanks and "/" themselves. */
  async fill(card: CardData): Promise<void> {
    await this.holder().click();
    // Sends key events one character at a time, so the fields can format as they go. It adds to
    // existing text instead of replacing it, so start from an empty form.
    await this.holder().pressSequentially(card.holder);
    await this.number().click();
    await this.number().pressSequentially(card.number);
    await this.expiry().click();
    await this.expiry().pressSequentially(card.expiry);
    await this.cvv().click();
    await this.cvv().pressSequentially(card.cvv);
  }
}
