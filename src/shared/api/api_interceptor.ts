import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { authTokenHeader } from './api_token';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sends the session's token in `X-AUTH-TOKEN` with this request ("" while signed out). */
    sendToken?: boolean;
  }
}

/** The app's own request logic: the per-request token. */
export class ApiInterceptor {
  constructor(private readonly tokenOf: () => string | undefined = () => undefined) {}

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Read at each request: the student may have signed in again since the data source was built.
    if (options.sendToken) options.headers.set(authTokenHeader, this.tokenOf() ?? '');
    return options;
  }
  onResponse(reply: AxiosResponse): AxiosResponse {
    return reply;
  }
  onError(error: AxiosError): Promise<never> {
    return Promise.reject(error);
  }
}
