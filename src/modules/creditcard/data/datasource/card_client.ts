import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

import { BuildSettings } from '@/shared/core/build_settings';

// An http(s) address of a host whose path ends in "/getnet/ws" (a final "/" allowed), without
// credentials, query or fragment. The same rule stops a build without one (app.config.js).
const CARD_SERVICE_URL = /^https?:\/\/[^/?#@\s]+(\/[^?#\s]*)?\/getnet\/ws\/?$/i;

export function isCardServiceUrl(url: string): boolean {
  return CARD_SERVICE_URL.test(url);
}

/**
 * A client for one call to the card-payment service: its own address and time-out, none of the
 * shared client's headers, interceptors or logging. The body goes out as the text it is given.
 * It refuses to exist for any other address: the card data must never go anywhere else, such as
 * the app's own web host when a build left the address out.
 */
export function createCardClient(adapter?: AxiosAdapter): AxiosInstance {
  const baseURL = BuildSettings.getnetUrl;
  if (!isCardServiceUrl(baseURL)) throw new Error('The card-payment service address is not set up');
  return axios.create({
    baseURL,
    allowAbsoluteUrls: false,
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
