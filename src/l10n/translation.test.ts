/*
 * Checks that the message table and the getters of Translation agree, and that locales are named
 * and accepted as the delegate needs. Translation keeps its current instance in module state, so
 * tests that depend on the state before or just after a load take a fresh copy of the module. The
 * others share the instance imported here. The table serves as the expected text, which makes the
 * fallbacks written in the getters testable against it.
 */
import { MessageLookup } from './messages_pt_br';
import { AppLocalizationDelegate, L10n, localeName, Translation } from './translation';

type TranslationModule = typeof import('./translation');

/**
 * Loads translation.ts in its own module registry, with no current instance and no registered
 * table. The callback runs synchronously, so mod is set by the time it is returned.
 */
function freshModule(): TranslationModule {
  let mod: TranslationModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./translation');
  });
  return mod!;
}

const table = new MessageLookup().messages;
/**
 * Keys that exist in the table without a getter; a key added to the table alone must be listed
 * here or the tests below fail.
 */
const tableOnly = ['server_error', 'unable_to_process'];
const withGetter = Object.keys(table).filter((k) => !tableOnly.includes(k));

describe('Translation', () => {
  it('refuses to be read before it is loaded', () => {
    expect(() => freshModule().Translation.current).toThrow(/not loaded/);
  });

  it('has 49 keys in the table, 47 of them with getters', () => {
    expect(Object.keys(table)).toHaveLength(49);
    expect(withGetter).toHaveLength(47);
    // Getters live on the prototype, so they can be listed without an instance. Keeping only names
    // found in the table drops the constructor and the private text method.
    const proto = Object.getOwnPropertyNames(Translation.prototype);
    expect(proto.filter((n) => Object.hasOwn(table, n)).sort()).toEqual([...withGetter].sort());
  });

  // Only pt_BR has a table. Under en_US and de each getter returns its own fallback, so these two
  // runs catch a fallback that differs from the table.
  it.each([
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['de', { languageCode: 'de' }],
  ])('every getter gives the pt_BR text when loaded as %s', async (_name, locale) => {
    // T is the class of the fresh module, so T.current can only be the instance loaded on the next
    // line.
    const { Translation: T } = freshModule();
    const t = await T.load(locale);
    expect(T.current).toBe(t);
    for (const key of withGetter) {
      expect((t as unknown as Record<string, string>)[key]).toBe(table[key as keyof typeof table]);
    }
  });

  it('keeps the two "Requisição cancelada" keys equal and exact', () => {
    const t = Translation.ensureLoaded();
    expect(t.request_timeout).toBe('Requisição cancelada');
    expect(t.request_canceled).toBe(t.request_timeout);
    expect(t.receive_timeout).toBe('Tempo limite de recebimento da conexão com a API excedido');
    expect(t.empty_cashbook).toBe('Não existem lançamentos no livro caixa');
  });

  it('ensureLoaded keeps the current instance', () => {
    const first = Translation.ensureLoaded();
    expect(Translation.ensureLoaded()).toBe(first);
  });

  // Covers the country being upper-cased, an empty country counting as none, and an old language
  // code being replaced: iw becomes he.
  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'pt', countryCode: 'br' }, 'pt_BR'],
    [{ languageCode: 'pt', countryCode: '' }, 'pt'],
    [{ languageCode: 'pt' }, 'pt'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
  ])('names %j as %s', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  // Only the language decides: pt_PT is accepted, and so is an upper-case PT without a country.
  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'pt', countryCode: 'PT' }, true],
    [{ languageCode: 'PT' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: 'es' }, false],
  ])('supports %j: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the catalogue and never reloads', async () => {
    const t = await delegate.load(L10n.supportedLocales[0]!);
    expect(Translation.current).toBe(t);
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
    expect(L10n.supportedLocales).toEqual([{ languageCode: 'pt', countryCode: 'BR' }]);
  });
});
