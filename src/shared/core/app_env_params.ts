import { parseEnv } from './env_parser';

export class EnvNotLoadedError extends Error {
  constructor() {
    super('The configuration has not been loaded');
    this.name = 'EnvNotLoadedError';
  }
}

export class EnvKeyError extends Error {
  constructor(key: string) {
    super(`The configuration has no key ${key}`);
    this.name = 'EnvKeyError';
  }
}

let values = new Map<string, string>();
let loaded = false;

/** Named access to the deployment settings of envs/prod.env. */
export class AppEnvParams {
  /** Parses the file's text; an empty file stops the start. */
  static load(text: string): void {
    values = new Map();
    loaded = false;
    if (text.length === 0) throw new Error('The configuration file envs/prod.env is empty');
    values = parseEnv(text);
    loaded = true;
  }

  static get isLoaded(): boolean {
    return loaded;
  }

  static _read(key: string): string {
    if (!loaded) throw new EnvNotLoadedError();
    const v = values.get(key);
    if (v === undefined) throw new EnvKeyError(key);
    return v;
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
