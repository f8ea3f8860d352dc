/*
 * Checks the configuration holder through its public getters: loading, reading each key, and the
 * three ways a read or load fails. The values live in static state that outlasts a test, so each
 * test loads what it needs first, and the one about the unloaded state takes a fresh copy of the
 * module.
 */
import { AppEnvParams } from './app_env_params';

const file = [
  'BASE_URL_API=https://api.example.test',
  'GET_NET_KEY=getnet-key',
  'ONE_SIGNAL_KEY=onesignal-id',
  'PRIVACY_POLICY=https://example.test/privacy',
  'VERSION=2.3.4',
  'NAME=Formatura',
  'LOGO=assets/logo.png',
  'APPLE_ID=123456',
  'ANDROID_ID=br.example.app',
].join('\n');

describe('AppEnvParams', () => {
  it('reading before load is a not-initialised error', () => {
    // A separate module registry gives a class whose static fields no other test has touched.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AppEnvParams: Fresh } = require('./app_env_params') as typeof import('./app_env_params');
      expect(Fresh.isLoaded).toBe(false);
      expect(() => Fresh.baseUrl).toThrow(/not initialised/);
    });
  });

  it.each([
    ['baseUrl', 'https://api.example.test'],
    ['getNetKey', 'getnet-key'],
    ['oneSignalKey', 'onesignal-id'],
    ['privacyPolicy', 'https://example.test/privacy'],
    ['appVersion', '2.3.4'],
    ['appName', 'Formatura'],
    ['appLogo', 'assets/logo.png'],
    ['appleId', '123456'],
    ['androidId', 'br.example.app'],
  ] as const)('%s reads its key', (getter, value) => {
    AppEnvParams.load(file);
    expect(AppEnvParams.isLoaded).toBe(true);
    expect(AppEnvParams[getter]).toBe(value);
  });

  it('a missing key is a configuration error naming it', () => {
    // Loading succeeds although keys are missing; the error comes only when one of them is read.
    AppEnvParams.load('NAME=x');
    expect(() => AppEnvParams.baseUrl).toThrow(/BASE_URL_API/);
    expect(AppEnvParams._read('NAME')).toBe('x');
  });

  it('a new load replaces the old map, read at every call', () => {
    AppEnvParams.load(file);
    AppEnvParams.load('NAME=Other');
    expect(AppEnvParams.appName).toBe('Other');
    // VERSION was in the first text only, so finding it would mean the two loads were merged.
    expect(() => AppEnvParams.appVersion).toThrow(/VERSION/);
  });

  it('an empty file fails naming the file and leaves nothing loaded', () => {
    AppEnvParams.load(file);
    // The file name matched here is the default of the second parameter.
    expect(() => AppEnvParams.load('')).toThrow(/envs\/prod\.env.*empty/);
    expect(AppEnvParams.isLoaded).toBe(false);
    expect(() => AppEnvParams.appName).toThrow(/not initialised/);
  });
});
