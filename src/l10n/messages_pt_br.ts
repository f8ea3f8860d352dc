// The pt_BR message table: key → text, in the catalogue's order.
const messages = {
  calendar: 'Agenda',
  cashback: 'Livro Caixa',
  cashbook_income: 'Receitas',
  cashbook_spend: 'Despesas',
  cities: 'Cidades',
  company: 'Sobre a Empresa',
  contract: 'Contrato',
  current_month: 'Mês atual',
  detail: 'Detalhes',
  documents: 'Pasta Digital',
  empty: 'Vazio',
  empty_cashbook: 'Não existem lançamentos no livro caixa',
  empty_city: 'Nenhuma cidade disponível',
  empty_documents: 'Não existem documentos',
  empty_event: 'Não existem eventos',
  empty_family_bond: 'Nenhum vínculo disponível',
  empty_faq: 'Não existem mensagens',
  empty_faq_group: 'Não existem destinatários',
  empty_notes: 'Nenhuma observação disponível',
  empty_payment_cleared: 'Não existem boletos quitados',
  empty_payment_opened: 'Não existem boletos abertos',
  empty_plan: 'Nenhum plano disponível',
  empty_promotion: 'Não existem promoções',
  empty_region: 'Nenhum estado disponível',
  empty_survey: 'Não existem enquetes',
  empty_team: 'Não existem estudantes',
  family_bond: 'Vínculo',
  faq: 'Caixa de Mensagens',
  faq_group: 'Destinatário',
  format_exception: 'Formato inválido',
  next: 'Próximos',
  no_internet_connection: 'Sem conexão com a internet',
  notes: 'Observações',
  payment: 'Financeiro',
  payment_cleared: 'Quitado',
  payment_opened: 'Em aberto',
  plan: 'Plano de Pagamento',
  previous: 'Passados',
  promotion: 'Clube de Vantagens',
  receive_timeout: 'Tempo limite de recebimento da conexão com a API excedido',
  request_canceled: 'Requisição cancelada',
  request_timeout: 'Requisição cancelada',
  send_time: 'Tempo limite de envio da conexão excedido',
  server_error: 'Não foi possível se conectar ao servidor. Por favor, tente novamente mais tarde',
  survey: 'Enquetes',
  team: 'Minha Turma',
  unable_to_process: 'Incapaz de processar os dados',
  unexpected_error: 'Ocorreu um erro inesperado',
  voucher: 'voucher',
} as const;

/**
 * Derived from the table, so a new entry there extends this type by itself. A getter in
 * translation.ts has to be added by hand, and translation.test.ts checks both the key count and
 * the getters.
 */
export type MessageKey = keyof typeof messages;

/** The message table of one locale. */
export class MessageLookup {
  /**
   * Has to equal the name that localeName() in translation.ts builds for pt + BR, because a table
   * is registered only when the two match exactly.
   */
  readonly localeName = 'pt_BR';
  /**
   * All instances point at the one object above, so creating a lookup copies no text. Readonly
   * holds at compile time only.
   */
  readonly messages: Readonly<Record<MessageKey, string>> = messages;

  /**
   * Takes any string and answers undefined for an unknown key, which lets the caller fall back to
   * its own text. The own-property check keeps inherited names out: lookup('toString') gives
   * undefined, not a function, while lookup('calendar') gives 'Agenda'.
   */
  lookup(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.messages, key)
      ? this.messages[key as MessageKey]
      : undefined;
  }
}
