import Constants from 'expo-constants';

interface Extra {
  getnetUrl?: unknown;
  getnetTimeoutMs?: unknown;
  signupToken?: unknown;
  cepUrl?: unknown;
}

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Settings fixed when the app is built (app.config.js passes them through Expo's `extra`). */
export const BuildSettings = {
  /** Card-payment service address, ending in "/getnet/ws". */
  get getnetUrl(): string {
    return text(extra().getnetUrl);
  },
  /** How long a card charge may take before it counts as failed. */
  get getnetTimeoutMs(): number {
    const ms = Number(extra().getnetTimeoutMs);
    return Number.isFinite(ms) && ms > 0 ? ms : 60_000;
  },
  /** Service token of the sign-up requests. */
  get signupToken(): string {
    return text(extra().signupToken);
  },
  /** Postal-code service address; its paths are "/ws/{8 digits}/json/". */
  get cepUrl(): string {
    return text(extra().cepUrl) || 'https://viacep.com.br';
  },
};
