import axios, { type AxiosInstance, type AxiosRequestTransformer, type CreateAxiosDefaults } from 'axios';

import { AppEnvParams } from '@/shared/core/app_env_params';
import { ApiInterceptor } from './api_interceptor';
import { ApiLogger } from './api_logger';
import { isFormData } from './form_data';
import { createTransport, type Timeouts } from './transport';

const thirtySeconds = 30_000;

// Left as JSON, axios would turn a form into JSON text; without it the platform writes the boundary.
const multipartWithoutDefaultType: AxiosRequestTransformer = function (data, headers) {
  if (isFormData(data)) headers.delete('Content-Type');
  return data;
};

function defaultRequestTransforms(): AxiosRequestTransformer[] {
  const t = axios.defaults.transformRequest;
  return t === undefined ? [] : Array.isArray(t) ? t : [t];
}

export class ApiClient {
  /** Connect, send and receive limits in milliseconds; tests shorten them. */
  static timeouts: Timeouts = { connect: thirtySeconds, send: thirtySeconds, receive: thirtySeconds };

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
      transformRequest: [multipartWithoutDefaultType, ...defaultRequestTransforms()],
      validateStatus: (status) => status >= 200 && status < 300,
      timeout: 0,
      // Only Node's http adapter reads this: its redirect follower buffers the whole body and
      // hides a stalled upload. Phones and browsers follow redirects themselves.
      maxRedirects: 0,
      adapter: createTransport(() => ApiClient.timeouts),
    };
  }

  /**
   * The shared client: `ApiInterceptor` first, then the masking logger. `tokenOf` gives the
   * session's token to the requests that send it themselves (`sendToken: true`); `onTokenRefused`
   * hears of every 401 to a request that carried a token, with that token.
   */
  static init(
    logger: ApiLogger = new ApiLogger(),
    tokenOf: () => string | undefined = () => undefined,
    onTokenRefused: (token: string) => void = () => undefined,
  ): AxiosInstance {
    const client = axios.create(ApiClient.options());
    const interceptor = new ApiInterceptor(tokenOf, onTokenRefused);
    // axios runs request interceptors last-added first: add the logger's first.
    client.interceptors.request.use((o) => logger.onRequest(o));
    client.interceptors.request.use((o) => interceptor.onRequest(o));
    client.interceptors.response.use(
      (r) => interceptor.onResponse(r),
      (e) => interceptor.onError(e),
    );
    client.interceptors.response.use(
      (r) => logger.onResponse(r),
      (e) => logger.onError(e),
    );
    return client;
  }
}
