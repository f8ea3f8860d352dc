import { setDefaultOptions } from 'date-fns';
import { ptBR } from 'date-fns/locale';

import { messagesPtBr } from './messages_pt_br';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** Registered message tables, by canonical locale name. */
export class MessageLookup {
  private static tables = new Map<string, Readonly<Record<string, string>>>();

  static register(locale: string, table: Readonly<Record<string, string>>): void {
    MessageLookup.tables.set(locale, table);
  }

  static lookup(locale: string, key: string): string | undefined {
    return MessageLookup.tables.get(locale)?.[key];
  }
}

// Deprecated language codes and their replacements.
const LANGUAGE_ALIASES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

function canonical(name: string): string {
  const [lang = '', country] = name.replace('-', '_').split('_');
  return country ? `${lang.toLowerCase()}_${country.toUpperCase()}` : lang.toLowerCase();
}

/** The app's text catalogue; every getter falls back to its own (identical) text. */
export class Translation {
  private static instance: Translation | undefined;

  private constructor(private readonly locale: string) {}

  static get current(): Translation {
    if (!Translation.instance) throw new Error('The text catalogue has not been loaded');
    return Translation.instance;
  }

  static async load(locale: Locale): Promise<Translation> {
    const name = canonical(
      locale.countryCode === '' ? locale.languageCode : `${locale.languageCode}_${locale.countryCode ?? ''}`.replace(/_$/, ''),
    );
    if (name === 'pt_BR') MessageLookup.register(name, messagesPtBr);
    setDefaultOptions({ locale: ptBR });
    Translation.instance = new Translation(name);
    return Translation.instance;
  }

  /** Loads pt_BR at once when nothing is loaded yet (tests and previews). */
  static ensureLoaded(): Translation {
    if (!Translation.instance) {
      MessageLookup.register('pt_BR', messagesPtBr);
      setDefaultOptions({ locale: ptBR });
      Translation.instance = new Translation('pt_BR');
    }
    return Translation.instance;
  }

  private text(key: string): string {
    return MessageLookup.lookup(this.locale, key) ?? messagesPtBr[key] ?? key;
  }

  get calendar(): string {
    return this.text('calendar');
  }

  get cashback(): string {
    return this.text('cashback');
  }

  get cashbook_income(): string {
    return this.text('cashbook_income');
  }

  get cashbook_spend(): string {
    return this.text('cashbook_spend');
  }

  get cities(): string {
    return this.text('cities');
  }

  get company(): string {
    return this.text('company');
  }

  get contract(): string {
    return this.text('contract');
  }

  get current_month(): string {
    return this.text('current_month');
  }

  get detail(): string {
    return this.text('detail');
  }

  get documents(): string {
    return this.text('documents');
  }

  get empty(): string {
    return this.text('empty');
  }

  get empty_cashbook(): string {
    return this.text('empty_cashbook');
  }

  get empty_city(): string {
    return this.text('empty_city');
  }

  get empty_documents(): string {
    return this.text('empty_documents');
  }

  get empty_event(): string {
    return this.text('empty_event');
  }

  get empty_family_bond(): string {
    return this.text('empty_family_bond');
  }

  get empty_faq(): string {
    return this.text('empty_faq');
  }

  get empty_faq_group(): string {
    return this.text('empty_faq_group');
  }

  get empty_notes(): string {
    return this.text('empty_notes');
  }

  get empty_payment_cleared(): string {
    return this.text('empty_payment_cleared');
  }

  get empty_payment_opened(): string {
    return this.text('empty_payment_opened');
  }

  get empty_plan(): string {
    return this.text('empty_plan');
  }

  get empty_promotion(): string {
    return this.text('empty_promotion');
  }

  get empty_region(): string {
    return this.text('empty_region');
  }

  get empty_survey(): string {
    return this.text('empty_survey');
  }

  get empty_team(): string {
    return this.text('empty_team');
  }

  get family_bond(): string {
    return this.text('family_bond');
  }

  get faq(): string {
    return this.text('faq');
  }

  get faq_group(): string {
    return this.text('faq_group');
  }

  get format_exception(): string {
    return this.text('format_exception');
  }

  get next(): string {
    return this.text('next');
  }

  get no_internet_connection(): string {
    return this.text('no_internet_connection');
  }

  get notes(): string {
    return this.text('notes');
  }

  get payment(): string {
    return this.text('payment');
  }

  get payment_cleared(): string {
    return this.text('payment_cleared');
  }

  get payment_opened(): string {
    return this.text('payment_opened');
  }

  get plan(): string {
    return this.text('plan');
  }

  get previous(): string {
    return this.text('previous');
  }

  get promotion(): string {
    return this.text('promotion');
  }

  get receive_timeout(): string {
    return this.text('receive_timeout');
  }

  get request_canceled(): string {
    return this.text('request_canceled');
  }

  get request_timeout(): string {
    return this.text('request_timeout');
  }

  get send_time(): string {
    return this.text('send_time');
  }

  get survey(): string {
    return this.text('survey');
  }

  get team(): string {
    return this.text('team');
  }

  get unexpected_error(): string {
    return this.text('unexpected_error');
  }

  get voucher(): string {
    return this.text('voucher');
  }
}

export const L10n = {
  supportedLocales: [{ languageCode: 'pt', countryCode: 'BR' }] as readonly Locale[],
};

export class AppLocalizationDelegate {
  isSupported(locale: Locale): boolean {
    const lang = locale.languageCode.toLowerCase();
    return (LANGUAGE_ALIASES[lang] ?? lang) === 'pt';
  }

  load(locale: Locale): Promise<Translation> {
    return Translation.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}
