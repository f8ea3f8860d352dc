import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { authTokenHeader } from './api_token';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sends the session's token in `X-AUTH-TOKEN` with this request ("" while signed out). */
    sendToken?: boolean;
  }
}

const refusedTokens = new WeakSet<object>();

/** Whether the error is a 401 to a request that carried a token: its session is over. */
export function refusedToken(error: unknown): boolean {
  return typeof error === 'object' && error !== null && refusedTokens.has(error);
}

/** The token a request went out with; "" for none. */
function sentToken(error: AxiosError): string {
  const value = error.config?.headers?.get?.(authTokenHeader);
  return typeof value === 'string' ? value : '';
}

/** The app's own request logic: the per-request token, and the end of a session the server ended. */
export class ApiInterceptor {
  constructor(
    private readonly tokenOf: () => string | undefined = () => undefined,
    private readonly onTokenRefused: (token: string) => void = () => undefined,
  ) {}

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Read at each request: the student may have signed in again since the data source was built.
    if (options.sendToken) options.headers.set(authTokenHeader, this.tokenOf() ?? '');
    return options;
  }
  onResponse(reply: AxiosResponse): AxiosResponse {
    return reply;
  }
  onError(error: AxiosError): Promise<never> {
    // The sign-in carries no token: its own 401 is a wrong password, not an ended session.
    const token = error.response?.status === 401 ? sentToken(error) : '';
    if (token !== '') {
      refusedTokens.add(error);
      this.onTokenRefused(token);
    }
    return Promise.reject(error);
  }
}
