import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

import { BuildSettings } from '@/shared/core/build_settings';

/**
 * A client for one call to the card-payment service: its own address and time-out, none of the
 * shared client's headers, interceptors or logging. The body goes out as the text it is given.
 */
export function createCardClient(adapter?: AxiosAdapter): AxiosInstance {
  return axios.create({
    baseURL: BuildSettings.getnetUrl,
    timeout: BuildSettings.getnetTimeoutMs,
    headers: { 'Content-Type': 'application/json' },
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status < 300,
    maxRedirects: 0,
    adapter,
  });
}
