import type { Page } from '@playwright/test';

import { STAND_IN } from '../support';

/** The messages' own stand-in switches. */
export async function messagesSwitches(
  page: Page,
  switches: { failNextPost?: boolean; delayNextPostMs?: number },
): Promise<void> {
  // Goes out through Playwright's request API rather than the page's own scripts, so it works
  // whatever screen is open. Await it before the post it should affect.
  await page.request.post(`${STAND_IN}/api/__mailbox/switches`, { data: switches });
}

export class MessagesScreen {
  constructor(private readonly page: Page) {}

  readonly searchButton = () => this.page.getByRole('button', { name: 'Procurar', exact: true });
  readonly searchField = () => this.page.getByLabel('Procurar por...');
  readonly closeSearch = () => this.page.getByRole('button', { name: 'Voltar' });
  readonly newMessageButton = () => this.page.getByRole('button', { name: 'Nova Mensagem' });
  readonly threads = () => this.page.getByTestId('faq_card');
  readonly thread = (subject: string) => this.page.getByRole('button', { name: subject, exact: true });

  /** The subjects in screen order. */
  async subjects(): Promise<(string | null)[]> {
    // Reads the cards present at that moment without waiting: a list still loading gives [], and a
    // card without an aria-label gives null.
    return this.threads().evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  }

  async search(text: string): Promise<void> {
    await this.searchButton().click();
    await this.searchField().fill(text);
  }
}

export class ConversationScreen {
  constructor(private readonly page: Page) {}

  readonly back = () => this.page.getByRole('button', { name: 'Voltar' });
  readonly list = () => this.page.getByTestId('chat.list');
  readonly cards = () => this.page.getByTestId('chat_card');
  /**
   * A substring match that ignores case, so "oi" also finds a card saying "Oitavo". Pass text that
   * is unique to one message.
   */
  readonly card = (text: string) => this.cards().filter({ hasText: text });
  readonly input = () => this.page.getByLabel('Digite sua mensagem...');
  readonly sendButton = () => this.page.getByRole('button', { name: 'Enviar', exact: true });
  readonly finishedNotice = () => this.page.getByText('Atendimento concluído!');

  async send(text: string): Promise<void> {
    // Returns after the click, not once the message is listed; wait on card(text) for that.
    await this.input().fill(text);
    await this.sendButton().click();
  }
}

export class NewMessageScreen {
  constructor(private readonly page: Page) {}

  /** The recipient chooser: one read-only box; a tap opens the groups. */
  readonly recipient = () => this.page.getByRole('textbox', { name: 'Destinatário' });
  /**
   * Field initialisers run from top to bottom, so this alias has to stay below recipient.
   */
  readonly recipientBox = this.recipient;
  readonly subject = () => this.page.getByLabel('Assunto', { exact: true });
  readonly message = () => this.page.getByLabel('Mensagem', { exact: true });
  readonly sendButton = () => this.page.getByRole('button', { name: 'ENVIAR', exact: true });
  readonly back = () => this.page.getByRole('button', { name: 'Voltar' });
}

export class GroupPickerScreen {
  constructor(private readonly page: Page) {}

  readonly group = (name: string) => this.page.getByRole('button', { name, exact: true });
}
