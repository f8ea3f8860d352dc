/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { Translation } from '@/l10n/translation';
import { AppEnvParams } from '@/shared/core/app_env_params';
import { ApiClient } from './api_client';
import { ApiHelper } from './api_helper';
import { ApiLogger } from './api_logger';
import { createTransport, requestLeft, type Timeouts, transportKind } from './transport';

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

/**
 * One server and one handler variable serve the whole first group. The server's callback looks
 * `handler` up on each request, so a test changes the server's behaviour by assigning a new
 * function, without restarting it.
 */
let server: http.Server;
let handler: Handler = () => undefined;
const envelope = '{"response":{"status":200,"time":1,"data":{"ok":true}}}';

beforeAll(async () => {
  Translation.ensureLoaded();
  server = http.createServer((req, res) => handler(req, res));
  // Port 0 lets the system pick a free port, which is known once listening has begun; the base
  // address can therefore be loaded only after this wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  AppEnvParams.load(`BASE_URL_API=http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});

afterAll(async () => {
  // Several handlers leave their reply open for good, and `server.close` waits for open
  // connections to end, so these are cut first or the teardown would hang.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

let saved: Timeouts;
// The limits sit on `ApiClient` and are shared by all tests here, so each test starts from 250 ms
// and the earlier value is put back afterwards.
beforeEach(() => {
  saved = ApiClient.timeouts;
  ApiClient.timeouts = { connect: 250, send: 250, receive: 250 };
});
afterEach(() => {
  ApiClient.timeouts = saved;
});

function client(): AxiosInstance {
  return ApiClient.init(new ApiLogger(() => undefined));
}

/**
 * Hands back the error itself so that a test can check its kind, message and timing together. The
 * final throw stands outside the `try`; inside, it would be caught and returned as if the request
 * had failed.
 */
async function caught(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (e) {
    return e;
  }
  throw new Error('expected the request to fail');
}

describe('time-outs against a real server', () => {
  it('no reply at all is the connect time-out, after the limit', async () => {
    handler = () => undefined;
    const started = Date.now();
    const e = await caught(() => client().get('/silent/'));
    // 10 ms below the 250 ms limit, as the timer and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(transportKind(e)).toBe('connectTimeout');
    expect(ApiHelper.validate(e)).toMatchObject({ message: 'Requisição cancelada', statusCode: undefined });
  });

  it('a body that keeps coming slowly is not a time-out, however long it takes', async () => {
    handler = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // The 55 characters make 14 chunks, one every 40 ms, and the reply ends on the 15th tick,
      // after about 600 ms. That exceeds the 450 ms receive limit as a whole, while each pause
      // stays far below it.
      const chunks = envelope.match(/.{1,4}/g)!;
      const timer = setInterval(() => {
        const next = chunks.shift();
        if (next === undefined) {
          clearInterval(timer);
          res.end();
        } else res.write(next);
      }, 40);
    };
    // Axios reports progress at most about three times a second, so the transport can see gaps of
    // some 333 ms even though chunks come every 40 ms. A receive limit of 250 would expire between
    // two reports.
    ApiClient.timeouts = { connect: 250, send: 250, receive: 450 };
    const reply = await client().get('/slow/');
    expect(reply.data).toBe(envelope);
  });

  it('a stalled body is the receive time-out', async () => {
    handler = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // These first bytes move the request from the connect phase to the receive phase; the reply
      // is then never ended, so the receive limit runs out.
      res.write('{"response":');
    };
    const e = await caught(() => client().get('/stall/'));
    expect(transportKind(e)).toBe('receiveTimeout');
  });

  it('an upload the server never reads is the send time-out', async () => {
    handler = (req) => req.pause();
    // 24 MiB is meant to exceed what the socket buffers take in, so the upload starts, reports
    // some progress and then stops short of its total. A small body would count as fully sent and
    // end as a connect time-out.
    const body = Buffer.alloc(24 * 1024 * 1024, 120);
    const e = await caught(() =>
      client().post('/upload/', body, { headers: { 'Content-Type': 'application/octet-stream' } }),
    );
    expect(transportKind(e)).toBe('sendTimeout');
    expect(ApiHelper.validate(e).message).toBe('Tempo limite de envio da conexão excedido');
  }, 10_000);

  it('a limit changed later applies to the next request', async () => {
    handler = (_req, res) => setTimeout(() => res.end(envelope), 150);
    // Built while the limits are still 250 ms. Had the client kept those, the reply at 150 ms
    // would arrive in time and the first request would not fail.
    const c = client();
    ApiClient.timeouts = { connect: 50, send: 50, receive: 50 };
    expect(transportKind(await caught(() => c.get('/late/')))).toBe('connectTimeout');
    ApiClient.timeouts = { connect: 1000, send: 1000, receive: 1000 };
    expect((await c.get('/late/')).data).toBe(envelope);
  });

  it("the caller's cancellation is a cancel, not a time-out", async () => {
    handler = () => undefined;
    const controller = new AbortController();
    setTimeout(() => controller.abort(), 30);
    const e = await caught(() => client().get('/silent/', { signal: controller.signal }));
    // A connect time-out gives the same message as a cancel, so the kind is what tells the two
    // apart.
    expect(transportKind(e)).toBe('cancel');
    expect(ApiHelper.validate(e).message).toBe('Requisição cancelada');
  });
});

describe('phases driven by progress events', () => {
  const limits = { connect: 80, send: 80, receive: 80 };
  const config = (data?: unknown) =>
    ({ url: '/x', method: 'post', data, headers: new axios.AxiosHeaders() }) as InternalAxiosRequestConfig;

  /** An adapter that reports the given progress and then waits until aborted. */
  function stalling(report: (c: InternalAxiosRequestConfig) => void): AxiosAdapter {
    // The transport only aborts the signal and goes on awaiting its adapter, so a stub that
    // ignored the abort would leave the test hanging. The `CanceledError` is then replaced by the
    // time-out error of the phase that expired.
    return (c) =>
      new Promise((_resolve, reject) => {
        report(c);
        c.signal?.addEventListener?.('abort', () => reject(new axios.CanceledError(undefined, undefined, c)));
      });
  }

  // Each report sets the phase whose 80 ms then run out: 10 of 100 stays in send, 100 of 100 goes
  // back to connect, a missing total never counts as finished, and any download progress means
  // receive.
  it.each([
    [
      'an upload that stops moving',
      'sendTimeout',
      (c: InternalAxiosRequestConfig) =>
        c.onUploadProgress?.({ loaded: 10, total: 100, bytes: 10, lengthComputable: true }),
    ],
    [
      'a finished upload with no reply',
      'connectTimeout',
      (c: InternalAxiosRequestConfig) =>
        c.onUploadProgress?.({ loaded: 100, total: 100, bytes: 100, lengthComputable: true }),
    ],
    [
      'an upload whose size is unknown',
      'sendTimeout',
      (c: InternalAxiosRequestConfig) =>
        c.onUploadProgress?.({ loaded: 10, bytes: 10, lengthComputable: false }),
    ],
    [
      'a reply that stops after its first bytes',
      'receiveTimeout',
      (c: InternalAxiosRequestConfig) =>
        c.onDownloadProgress?.({ loaded: 5, bytes: 5, lengthComputable: false }),
    ],
  ])('%s is the %s', async (_name, kind, report) => {
    const transport = createTransport(() => limits, stalling(report));
    expect(transportKind(await caught(() => transport(config('body'))))).toBe(kind);
  });

  /** An adapter that reports the given progress and then loses the connection. */
  function dropping(report: (c: InternalAxiosRequestConfig) => void): AxiosAdapter {
    return async (c) => {
      report(c);
      throw new axios.AxiosError('socket hang up', 'ECONNRESET', c);
    };
  }

  // The message is the same in both rows; `left` differs, because 10 of 100 bytes leaves the
  // upload unfinished and 100 of 100 completes it.
  it.each([
    ['before the upload ended', false, { loaded: 10, total: 100, bytes: 10, lengthComputable: true }],
    ['once the upload ended', true, { loaded: 100, total: 100, bytes: 100, lengthComputable: true }],
  ])('a connection lost %s: had the request left? %s', async (_name, left, progress) => {
    const transport = createTransport(
      () => limits,
      dropping((c) => c.onUploadProgress?.(progress)),
    );
    const error = await caught(() => transport(config('body')));
    expect([transportKind(error), requestLeft(error)]).toEqual(['connection', left]);
    const failure = ApiHelper.validate(error);
    expect([failure.message, failure.noAnswer]).toEqual(['Sem conexão com a internet', left]);
  });

  it('keeps calling the progress callbacks of the request', async () => {
    const seen: boolean[] = [];
    const transport = createTransport(
      () => limits,
      async (c) => {
        c.onUploadProgress?.({ loaded: 1, total: 1, bytes: 1, lengthComputable: true });
        c.onDownloadProgress?.({ loaded: 1, bytes: 1, lengthComputable: false });
        return { data: '', status: 200, statusText: 'OK', headers: {}, config: c };
      },
    );
    await transport({
      ...config('b'),
      // The transport puts its own callbacks in place of these, so they run only because its
      // versions call them first.
      onUploadProgress: () => seen.push(true),
      onDownloadProgress: () => seen.push(false),
    });
    expect(seen).toEqual([true, false]);
  });

  it.each([
    ['an upload', (c: InternalAxiosRequestConfig) => c.onUploadProgress],
    ['a reply', (c: InternalAxiosRequestConfig) => c.onDownloadProgress],
  ])('progress of %s reported after the request ended starts no limit', async (_name, callback) => {
    jest.useFakeTimers();
    try {
      let late: (() => void) | undefined;
      const transport = createTransport(
        () => limits,
        async (c) => {
          // Keeps the wrapped callback for use after the request has settled, when `arm` must
          // refuse to start a timer; the fake clock's count of pending timers shows whether it
          // did.
          late = () => callback(c)?.({ loaded: 10, total: 100, bytes: 10, lengthComputable: true });
          return { data: '', status: 200, statusText: 'OK', headers: {}, config: c };
        },
      );
      await transport(config('body'));
      late?.();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a limit of 0 is no limit', async () => {
    const transport = createTransport(
      () => ({ connect: 0, send: 0, receive: 0 }),
      (c) =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ data: 'late', status: 200, statusText: 'OK', headers: {}, config: c }),
            120,
          ),
        ),
    );
    expect((await transport(config())).data).toBe('late');
  });
});
