import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { AppEnvParams } from '../core/app_env_params';
import { ApiInterceptor } from './api_interceptor';
import { ApiLogger } from './api_logger';
import { createTransport, type Timeouts } from './transport';

const THIRTY_SECONDS = 30_000;

export class ApiClient {
  /** Tests shorten these to a fraction of a second. */
  static timeouts: Timeouts = { connect: THIRTY_SECONDS, send: THIRTY_SECONDS, receive: THIRTY_SECONDS };

  static options(): CreateAxiosDefaults {
    return {
      baseURL: AppEnvParams.baseUrl,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        'X-Requested-With': 'XMLHttpRequest',
      },
      responseType: 'text',
      // Reply bodies reach the reply models as text.
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
      adapter: createTransport(() => ApiClient.timeouts),
    };
  }

  static init(logger: ApiLogger = new ApiLogger()): AxiosInstance {
    const client = axios.create(ApiClient.options());
    const interceptor = new ApiInterceptor();
    // Left as JSON, axios would turn a form into JSON text; the platform writes the boundary.
    client.interceptors.request.use((o) => {
      if (typeof FormData !== 'undefined' && o.data instanceof FormData) o.headers.delete('Content-Type');
      return o;
    });
    client.interceptors.request.use((o) => interceptor.onRequest(o));
    client.interceptors.response.use((r) => interceptor.onResponse(r), (e) => interceptor.onError(e));
    client.interceptors.request.use((o) => logger.onRequest(o));
    client.interceptors.response.use((r) => logger.onResponse(r), (e) => logger.onError(e));
    return client;
  }
}
