import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiInterceptor } from '@/shared/api/api_interceptor';

export interface FakeReply {
  status?: number;
  body: string;
}

export interface SentRequest {
  method: string;
  url: string;
  baseURL?: string;
  headers: Record<string, unknown>;
  params: unknown;
  /** The body as it went (a `FormData`, a text, or `undefined` for none). */
  data: unknown;
  fields: Record<string, string>;
  /** The multipart fields in the order they were appended, for a check of the wire order. */
  form: [string, string][];
}

/** Answers a request: a reply, or a promise of one (one that never settles keeps the request going). */
export type ReplyScript = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;

/**
 * An axios adapter that answers from a script and records what went out: for a client the app
 * builds itself around an adapter it is given (the postal-code service). An error status is
 * thrown as axios throws it.
 */
export function fakeAdapter(reply: ReplyScript): { adapter: AxiosAdapter; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const form: [string, string][] = [];
    if (config.data instanceof FormData) config.data.forEach((v, k) => form.push([k, String(v)]));
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      baseURL: config.baseURL,
      headers: { ...config.headers.toJSON() },
      params: config.params,
      data: config.data,
      fields: Object.fromEntries(form),
      form,
    });
    const { status = 200, body } = await reply(config);
    const response = { data: body, status, statusText: '', headers: {}, config };
    if (status < 200 || status > 299) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  return { adapter, sent };
}

/** Installs the app's request interceptor, so `sendToken: true` requests carry this token. */
export function withSessionToken<C extends AxiosInstance>(client: C, tokenOf: () => string | undefined): C {
  const interceptor = new ApiInterceptor(tokenOf);
  client.interceptors.request.use((o) => interceptor.onRequest(o));
  return client;
}

/**
 * An axios client whose adapter answers from a script (`fakeAdapter`) and records what went out.
 * It has the app's interceptor: `sendToken: true` requests carry `tokenOf()`.
 */
export function fakeClient(
  reply: ReplyScript,
  tokenOf: () => string | undefined = () => undefined,
): {
  client: AxiosInstance;
  sent: SentRequest[];
} {
  const { adapter, sent } = fakeAdapter(reply);
  const client = axios.create({ responseType: 'text', transformResponse: [(d: unknown) => d], adapter });
  return { client: withSessionToken(client, tokenOf), sent };
}

/** The text of a reply in the server's envelope (`status` of another kind for a broken one). */
export function envelope(data: unknown, status: unknown = 200): string {
  return JSON.stringify({ response: { status, time: 1700000000, data } });
}
