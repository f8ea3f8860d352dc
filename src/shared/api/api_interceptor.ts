import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Passes every call on unchanged: the hook where the app would add cross-cutting request logic. */
export class ApiInterceptor {
  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return options;
  }
  onResponse(reply: AxiosResponse): AxiosResponse {
    return reply;
  }
  onError(error: AxiosError): Promise<never> {
    return Promise.reject(error);
  }
}
