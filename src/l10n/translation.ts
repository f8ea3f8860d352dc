/*
 * Holds the app's texts as one current Translation, shared through a static field. Loading turns a
 * locale into a name, registers the message table if it belongs to that name, and replaces the
 * current instance. Each getter then looks its key up in the table for its locale and returns its
 * built-in text when there is none. A load must come before the first read of Translation.current,
 * which otherwise throws. The delegate at the end offers the same loading to the UI layer and
 * decides which locales are accepted.
 */
import { MessageLookup } from './messages_pt_br';

/** A locale as the UI layer hands it over: language and optional country. */
export interface AppLocale {
  languageCode: string;
  /**
   * Missing and empty mean the same to localeName: no country part in the name.
   */
  countryCode?: string;
}

// Deprecated language subtags and their current form.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

/**
 * Lower-cases before the lookup, so 'IW' and 'iw' both give 'he'; a code that is not in the list
 * comes back in lower case.
 */
function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguages[lower] ?? lower;
}

/** "pt_BR" for pt + BR, the bare language when the country is present but empty. */
export function localeName(locale: AppLocale): string {
  // The country is only upper-cased, never checked: pt + br gives "pt_BR", the form the table is
  // registered under, and iw + IL gives "he_IL".
  const country = locale.countryCode;
  const language = canonicalLanguage(locale.languageCode);
  if (country === undefined || country === '') return language;
  return `${language}_${country.toUpperCase()}`;
}

/**
 * A type of its own lets callers tell a missing load from other errors with instanceof.
 */
export class TranslationNotLoadedError extends Error {
  constructor() {
    super('Translation is not loaded: call Translation.load first');
    this.name = 'TranslationNotLoadedError';
  }
}

/**
 * Tables by locale name, shared by all Translation instances of this module. Entries are added and
 * never removed.
 */
const lookups = new Map<string, MessageLookup>();

/**
 * Registers the table only under its own name, and once. For "en_US" or plain "pt" nothing is
 * stored and no error is raised; the getters then use their fallbacks.
 */
function initializeMessages(name: string): void {
  const table = new MessageLookup();
  if (name === table.localeName && !lookups.has(name)) lookups.set(name, table);
}

/** The text catalogue: one getter per key; each falls back to its own text. */
export class Translation {
  /**
   * Undefined until the first load; each later load replaces it, so a reference kept from before
   * still answers for its old locale.
   */
  private static instance: Translation | undefined;

  /**
   * Private, so instances come only from loadNow, which tries to register the table first and
   * makes the new instance current.
   */
  private constructor(private readonly locale: string) {}

  /**
   * Throws instead of loading by itself, so a read that comes too early shows up as an order
   * mistake in start-up.
   */
  static get current(): Translation {
    if (!Translation.instance) throw new TranslationNotLoadedError();
    return Translation.instance;
  }

  /**
   * The work is done before the promise is returned, so current is already set when the caller
   * gets it. The promise gives the delegate an asynchronous interface.
   */
  static async load(locale: AppLocale): Promise<Translation> {
    return Translation.loadNow(locale);
  }

  /** Loads pt_BR unless a catalogue is already current; for tests and synchronous set-up. */
  static ensureLoaded(): Translation {
    // A catalogue loaded for another locale is kept as it is. L10n is declared further down, which
    // works because it is read when this method is called, not while the class is being defined.
    return Translation.instance ?? Translation.loadNow(L10n.supportedLocales[0]!);
  }

  /**
   * The one place that sets the current instance. It always builds a new one, even for the locale
   * already loaded, so comparing instances does not tell whether the locale changed.
   */
  private static loadNow(locale: AppLocale): Translation {
    const name = localeName(locale);
    initializeMessages(name);
    const translation = new Translation(name);
    Translation.instance = translation;
    return translation;
  }

  /**
   * Falls back in two cases: no table for the locale, or a table without the key. Under pt_BR,
   * calendar comes from the table; under pt_PT, lookups.get gives undefined and the getter's own
   * 'Agenda' is returned. The ?? keeps an empty string found in a table as a valid text.
   */
  private text(key: string, fallback: string): string {
    return lookups.get(this.locale)?.lookup(key) ?? fallback;
  }

  /**
   * In each getter the name, the key and the fallback belong together: the key must match the
   * table, and the fallback must repeat the table's text, or the app would read differently
   * depending on the loaded locale.
   */
  get calendar(): string {
    return this.text('calendar', 'Agenda');
  }

  get cashback(): string {
    return this.text('cashback', 'Livro Caixa');
  }

  get cashbook_income(): string {
    return this.text('cashbook_income', 'Receitas');
  }

  get cashbook_spend(): string {
    return this.text('cashbook_spend', 'Despesas');
  }

  get cities(): string {
    return this.text('cities', 'Cidades');
  }

  get company(): string {
    return this.text('company', 'Sobre a Empresa');
  }

  get contract(): string {
    return this.text('contract', 'Contrato');
  }

  get current_month(): string {
    return this.text('current_month', 'Mês atual');
  }

  get detail(): string {
    return this.text('detail', 'Detalhes');
  }

  get documents(): string {
    return this.text('documents', 'Pasta Digital');
  }

  get empty(): string {
    return this.text('empty', 'Vazio');
  }

  get empty_cashbook(): string {
    return this.text('empty_cashbook', 'Não existem lançamentos no livro caixa');
  }

  get empty_city(): string {
    return this.text('empty_city', 'Nenhuma cidade disponível');
  }

  get empty_documents(): string {
    return this.text('empty_documents', 'Não existem documentos');
  }

  get empty_event(): string {
    return this.text('empty_event', 'Não existem eventos');
  }

  get empty_family_bond(): string {
    return this.text('empty_family_bond', 'Nenhum vínculo disponível');
  }

  get empty_faq(): string {
    return this.text('empty_faq', 'Não existem mensagens');
  }

  get empty_faq_group(): string {
    return this.text('empty_faq_group', 'Não existem destinatários');
  }

  get empty_notes(): string {
    return this.text('empty_notes', 'Nenhuma observação disponível');
  }

  get empty_payment_cleared(): string {
    return this.text('empty_payment_cleared', 'Não existem boletos quitados');
  }

  get empty_payment_opened(): string {
    return this.text('empty_payment_opened', 'Não existem boletos abertos');
  }

  get empty_plan(): string {
    return this.text('empty_plan', 'Nenhum plano disponível');
  }

  get empty_promotion(): string {
    return this.text('empty_promotion', 'Não existem promoções');
  }

  get empty_region(): string {
    return this.text('empty_region', 'Nenhum estado disponível');
  }

  get empty_survey(): string {
    return this.text('empty_survey', 'Não existem enquetes');
  }

  get empty_team(): string {
    return this.text('empty_team', 'Não existem estudantes');
  }

  get family_bond(): string {
    return this.text('family_bond', 'Vínculo');
  }

  get faq(): string {
    return this.text('faq', 'Caixa de Mensagens');
  }

  get faq_group(): string {
    return this.text('faq_group', 'Destinatário');
  }

  get format_exception(): string {
    return this.text('format_exception', 'Formato inválido');
  }

  get next(): string {
    return this.text('next', 'Próximos');
  }

  get no_internet_connection(): string {
    return this.text('no_internet_connection', 'Sem conexão com a internet');
  }

  get notes(): string {
    return this.text('notes', 'Observações');
  }

  get payment(): string {
    return this.text('payment', 'Financeiro');
  }

  get payment_cleared(): string {
    return this.text('payment_cleared', 'Quitado');
  }

  get payment_opened(): string {
    return this.text('payment_opened', 'Em aberto');
  }

  get plan(): string {
    return this.text('plan', 'Plano de Pagamento');
  }

  get previous(): string {
    return this.text('previous', 'Passados');
  }

  get promotion(): string {
    return this.text('promotion', 'Clube de Vantagens');
  }

  get receive_timeout(): string {
    return this.text('receive_timeout', 'Tempo limite de recebimento da conexão com a API excedido');
  }

  get request_canceled(): string {
    return this.text('request_canceled', 'Requisição cancelada');
  }

  /**
   * Has the same text as request_canceled on purpose as far as the tests go: they require the two
   * to be equal.
   */
  get request_timeout(): string {
    return this.text('request_timeout', 'Requisição cancelada');
  }

  get send_time(): string {
    return this.text('send_time', 'Tempo limite de envio da conexão excedido');
  }

  get survey(): string {
    return this.text('survey', 'Enquetes');
  }

  get team(): string {
    return this.text('team', 'Minha Turma');
  }

  get unexpected_error(): string {
    return this.text('unexpected_error', 'Ocorreu um erro inesperado');
  }

  get voucher(): string {
    return this.text('voucher', 'voucher');
  }
}

/**
 * The first entry is the default that start-up and ensureLoaded load, so it must exist and be the
 * locale that has a table.
 */
export const L10n = {
  supportedLocales: [{ languageCode: 'pt', countryCode: 'BR' }] as readonly AppLocale[],
};

/** The root view's localisation delegate: any Portuguese locale, never reloaded. */
export class AppLocalizationDelegate {
  /**
   * Compares the language alone, after lower-casing and replacing old codes. pt_PT is therefore
   * accepted though no table has that name, and shows the getters' built-in Portuguese texts.
   */
  isSupported(locale: AppLocale): boolean {
    const language = canonicalLanguage(locale.languageCode);
    return L10n.supportedLocales.some((l) => l.languageCode === language);
  }

  /**
   * Does not check isSupported: an unsupported locale loads too and gets the fallback texts.
   */
  load(locale: AppLocale): Promise<Translation> {
    return Translation.load(locale);
  }

  /**
   * The texts are constants in the code, so a new delegate has nothing different to load.
   */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
