import type { AxiosInstance } from 'axios';

import { Token } from '../modular/token';

/** Lookup key of the shared HTTP client of the REST server. */
export const HttpClient = new Token<AxiosInstance>('HttpClient');

const HEADER = 'X-AUTH-TOKEN';

/** Makes the token the default header of every later request. */
export function setAuthToken(client: AxiosInstance, token: string | undefined): void {
  if (token === undefined) delete client.defaults.headers.common[HEADER];
  else client.defaults.headers.common[HEADER] = token;
}

/** After sign-out no request carries the old token. */
export function clearAuthToken(client: AxiosInstance): void {
  delete client.defaults.headers.common[HEADER];
}
