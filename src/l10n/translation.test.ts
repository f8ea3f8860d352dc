import { AppLocalizationDelegate, Translation } from './translation';

describe('text catalogue', () => {
  it('is Portuguese whatever locale the device asks for', async () => {
    const t = await Translation.load({ languageCode: 'en', countryCode: 'US' });
    expect(t.empty).toBe('Vazio');
    expect(t.no_internet_connection).toBe('Sem conexão com a internet');
  });

  it('gives the time-out and the cancellation the same text', async () => {
    const t = await new AppLocalizationDelegate().load({ languageCode: 'pt', countryCode: 'BR' });
    expect(t.request_timeout).toBe(t.request_canceled);
    expect(t.request_timeout).toBe('Requisição cancelada');
  });

  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, true],
    [{ languageCode: 'pt', countryCode: 'PT' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, false],
  ])('supports %j: %s', (locale, supported) => {
    expect(new AppLocalizationDelegate().isSupported(locale)).toBe(supported);
  });
});
