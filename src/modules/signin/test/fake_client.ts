/*
 * Lets tests run a real axios client without a network. The adapter notes each request in `sent`,
 * then asks the script for the reply, so a request is recorded even when the script throws.
 */
import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export interface FakeReply {
  status?: number;
  body: string;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  fields: Record<string, string>;
}

/** An axios client whose adapter answers from a script and records what went out. */
export function fakeClient(reply: (config: InternalAxiosRequestConfig) => FakeReply): {
  client: AxiosInstance;
  sent: SentRequest[];
} {
  const sent: SentRequest[] = [];
  const client = axios.create({
    responseType: 'text',
    transformResponse: [(d: unknown) => d],
    adapter: async (config) => {
      const fields: Record<string, string> = {};
      // A body that is not `FormData` leaves `fields` empty, and a repeated key keeps its last
      // value.
      if (config.data instanceof FormData) config.data.forEach((v, k) => (fields[k] = String(v)));
      sent.push({
        method: (config.method ?? '').toUpperCase(),
        url: config.url ?? '',
        headers: { ...config.headers.toJSON() },
        fields,
      });
      const { status = 200, body } = reply(config);
      const response = { data: body, status, statusText: '', headers: {}, config };
      // Axios leaves the status check to the adapter, so it is done here: 204 resolves, 404
      // rejects.
      if (status < 200 || status > 299) {
        throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
      }
      return response;
    },
  });
  return { client, sent };
}

/**
 * This status is only text in the body; the HTTP status stays 200 unless `FakeReply.status` sets
 * it.
 */
export function envelope(data: unknown, status = 200): string {
  return JSON.stringify({ response: { status, time: 1700000000, data } });
}
