import type { AxiosInstance } from 'axios';

import { Token } from '@/shared/modular/token';

/** Lookup key of the shared HTTP client of the REST server. */
export const HttpClient = new Token<AxiosInstance>('HttpClient');

export const authTokenHeader = 'X-AUTH-TOKEN';

/** Makes the token the default header of every later request; no token drops it. */
export function setAuthToken(client: AxiosInstance, token: string | undefined): void {
  if (token === undefined) clearAuthToken(client);
  else client.defaults.headers.common[authTokenHeader] = token;
}

/** After sign-out no request carries the old token. */
export function clearAuthToken(client: AxiosInstance): void {
  delete client.defaults.headers.common[authTokenHeader];
  delete (client.defaults.headers as Record<string, unknown>)[authTokenHeader];
}
