/*
 * Holds the app's configuration in one static map, filled from text by `load` and read through
 * getters that each name one key. `load` must succeed before any read; until then, and after a
 * failed load, reads throw. Values are looked up at every access, so a later load takes effect at
 * once.
 */
import { parseEnv } from './env_parser';

export class EnvFileEmptyError extends Error {
  constructor(readonly fileName: string) {
    super(`The configuration file ${fileName} is empty`);
    this.name = 'EnvFileEmptyError';
  }
}

export class EnvNotInitializedError extends Error {
  constructor() {
    super('The configuration is not initialised: load it before reading a key');
    this.name = 'EnvNotInitializedError';
  }
}

export class EnvKeyMissingError extends Error {
  constructor(readonly key: string) {
    super(`Configuration error: the key ${key} is missing`);
    this.name = 'EnvKeyMissingError';
  }
}

/** Named access to the configuration keys; every key is required. */
export class AppEnvParams {
  private static readonly values = new Map<string, string>();
  private static loaded = false;

  static load(text: string, fileName = 'envs/prod.env'): void {
    // Cleared before the text is checked, so a failed load leaves no values of the former one
    // behind.
    AppEnvParams.values.clear();
    AppEnvParams.loaded = false;
    // Only a text of zero length counts as empty. One with nothing but comments loads without
    // keys, and the first read then reports a missing key.
    if (text === '') throw new EnvFileEmptyError(fileName);
    for (const [key, value] of parseEnv(text)) AppEnvParams.values.set(key, value);
    // Set last, so an error while parsing leaves the class unloaded.
    AppEnvParams.loaded = true;
  }

  static get isLoaded(): boolean {
    return AppEnvParams.loaded;
  }

  static _read(key: string): string {
    if (!AppEnvParams.loaded) throw new EnvNotInitializedError();
    const value = AppEnvParams.values.get(key);
    // Compares with undefined, so a key written as `KEY=` is present and yields an empty string.
    if (value === undefined) throw new EnvKeyMissingError(key);
    return value;
  }

  static get baseUrl(): string {
    return AppEnvParams._read('BASE_URL_API');
  }

  static get getNetKey(): string {
    return AppEnvParams._read('GET_NET_KEY');
  }

  static get oneSignalKey(): string {
    return AppEnvParams._read('ONE_SIGNAL_KEY');
  }

  static get privacyPolicy(): string {
    return AppEnvParams._read('PRIVACY_POLICY');
  }

  static get appVersion(): string {
    return AppEnvParams._read('VERSION');
  }

  static get appName(): string {
    return AppEnvParams._read('NAME');
  }

  static get appLogo(): string {
    return AppEnvParams._read('LOGO');
  }

  static get appleId(): string {
    return AppEnvParams._read('APPLE_ID');
  }

  static get androidId(): string {
    return AppEnvParams._read('ANDROID_ID');
  }
}
