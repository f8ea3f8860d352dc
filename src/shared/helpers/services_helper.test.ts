/*
 * Checks which addresses ServicesHelper lets out of the app and the exact URL it hands over, with
 * expo-linking mocked so that nothing really opens. Both mocks succeed by default, and a test
 * overrides one of them to play a device that refuses.
 */
import * as Linking from 'expo-linking';

import { ServicesHelper } from './services_helper';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // The reset drops recorded calls and also the lasting answers some tests set, which would
  // otherwise leak into the next one.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

describe('ServicesHelper.openUrl', () => {
  it.each([
    ['www.escola.com.br', 'https://www.escola.com.br'],
    ['escola.com.br/politica', 'https://escola.com.br/politica'],
    ['http://escola.com.br', 'http://escola.com.br'],
    ['HTTPS://escola.com.br/a', 'HTTPS://escola.com.br/a'],
    ['site.com.br/http-x', 'https://site.com.br/http-x'],
    ['escola.com.br:8080/http', 'https://escola.com.br:8080/http'],
  ])('%p opens %p', async (address, url) => {
    await expect(ServicesHelper.openUrl(address)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Each starts with a name and a colon not followed by a digit, so nothing is put in front and
  // the http(s) check then fails, even where "http" appears further on.
  it.each([
    'file:///data/http.txt',
    'intent://http#Intent;end',
    'tel:http',
    'javascript:alert(1)',
    'JavaScript:void(0)',
    'data:text/html,<b>x</b>',
  ])('refuses %p, whose scheme is not http(s)', async (address) => {
    await expect(ServicesHelper.openUrl(address)).resolves.toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('does nothing when the device cannot open the address', async () => {
    canOpenURL.mockResolvedValue(false);
    await expect(ServicesHelper.openUrl('escola.com.br')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a failure to open', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(ServicesHelper.openUrl('escola.com.br')).resolves.toBe(false);
  });
});

describe('ServicesHelper.sendEmail and call', () => {
  // A "mailto:" already there is stripped before one is added. "?" and "#" are escaped, so the
  // text after them stays part of the address instead of becoming a subject.
  it.each([
    ['ana@escola.com', 'mailto:ana@escola.com'],
    ['mailto:ana@escola.com', 'mailto:ana@escola.com'],
    ['ana@escola.com?subject=x#y', 'mailto:ana@escola.com%3Fsubject=x%23y'],
  ])('sendEmail(%p) opens %p', (address, url) => {
    ServicesHelper.sendEmail(address);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('passes the number to the dialler unchanged', () => {
    ServicesHelper.call('(11) 3333-4444');
    expect(openURL).toHaveBeenCalledWith('tel://(11) 3333-4444');
  });

  it.each([
    ['sendEmail', () => ServicesHelper.sendEmail('ana@escola.com')],
    ['call', () => ServicesHelper.call('123')],
  ])('%s handles a refused address itself: nothing is left unhandled', async (_, open) => {
    const refused = Promise.reject(new Error('no app'));
    // Spies on the very promise openURL returns: one call to catch shows that the helper attached
    // its own handler.
    const handled = jest.spyOn(refused, 'catch');
    openURL.mockReturnValue(refused);
    open();
    expect(handled).toHaveBeenCalledTimes(1);
    await expect(handled.mock.results[0].value).resolves.toBeUndefined();
  });
});
