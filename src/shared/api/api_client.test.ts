/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Translation } from '@/l10n/translation';
import { AppEnvParams } from '@/shared/core/app_env_params';
import { DioFailure } from '@/shared/errors/dio_failure';
import { ApiClient } from './api_client';
import { ApiError } from './api_error';
import { ApiLogger } from './api_logger';
import { clearAuthToken, setAuthToken } from './api_token';
import { datasourceCall, formData } from './datasource_call';
import { type Json, requireString } from './json_reader';
import { ReplyModel } from './reply_model';

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

/**
 * The server lives for the whole suite, while each test swaps in its own handler before it sends a
 * request.
 */
let server: http.Server;
let handler: Handler = () => undefined;
const seen: { headers: http.IncomingHttpHeaders; body: string }[] = [];
const lines: string[] = [];

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST',
};

beforeAll(async () => {
  Translation.ensureLoaded();
  server = http.createServer((req, res) => {
    // Preflights are answered here, so they reach neither the test's handler nor the seen list,
    // and seen[0] stays the real request.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    handler(req, res);
  });
  // Port 0 lets the system pick a free port. The base URL can be loaded only after listening
  // starts, because the port is unknown until then.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  AppEnvParams.load(`BASE_URL_API=http://127.0.0.1:${port}/api`);
  // The transport gets these limits through a function that reads the static field, so replacing
  // the object is enough. At 300 ms the time-out tests end quickly.
  ApiClient.timeouts = { connect: 300, send: 300, receive: 300 };
});

afterAll(async () => {
  // Some tests leave requests unanswered or half read. server.close waits for open connections, so
  // they are cut first or the teardown would hang.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

beforeEach(() => {
  // Emptied in place, because the handlers and the log sink push into these same arrays.
  seen.length = 0;
  lines.length = 0;
});

/**
 * Builds a new client on each call, so a token set in one test does not reach another and a base
 * URL loaded in between is picked up.
 */
function client() {
  return ApiClient.init(new ApiLogger((l) => lines.push(l)));
}

/**
 * Answers only after the whole request body has arrived, and records it first, so seen is filled
 * by the time the client has its reply.
 */
function reply(status: number, body: string, type = 'application/json'): Handler {
  return (req, res) => {
    let text = '';
    req.on('data', (c) => (text += c));
    req.on('end', () => {
      seen.push({ headers: req.headers, body: text });
      res.writeHead(status, { ...CORS, 'Content-Type': type }).end(body);
    });
  };
}

async function failureOf(run: () => Promise<unknown>): Promise<DioFailure> {
  try {
    await run();
  } catch (e) {
    return e as DioFailure;
  }
  // Stands outside the try, so a run that succeeds fails the test instead of being handed back as
  // the failure.
  throw new Error('expected a failure');
}

/** A payload kept as it came. */
class Anything {
  constructor(readonly map: Json) {}

  toMap(): Json {
    return this.map;
  }
}

class AnyReply extends ReplyModel<Anything> {
  static fromJson(text: string): AnyReply {
    return new AnyReply(ReplyModel.parseResponse(text, (map) => new Anything(map)));
  }
}

/** A reply whose data must hold the text "nome". */
class NameReply extends ReplyModel<Anything> {
  static fromJson(text: string): NameReply {
    return new NameReply(
      ReplyModel.parseResponse(text, (map) => new Anything({ nome: requireString(map, 'nome') })),
    );
  }
}

/**
 * With the default path this can be passed to failureOf as it is, which calls it without
 * arguments.
 */
const get = (path = '/x/') => datasourceCall(() => client().get(path), AnyReply.fromJson);

describe('shared HTTP client', () => {
  it('hands the reply text to the model and sends the default headers', async () => {
    handler = reply(200, '{"response":{"status":200,"time":1,"data":{"a":"b"}}}');
    const model = await get('/alunos/');
    expect(model.response.data.map).toEqual({ a: 'b' });
    // Node lower-cases incoming header names, hence the lower-case keys.
    expect(seen[0]?.headers).toMatchObject({
      accept: 'application/json',
      'x-requested-with': 'XMLHttpRequest',
    });
  });

  // Each row gives a name, the HTTP status, the body, the expected message and the expected
  // statusCode. The code survives only when the body could be decoded: the 404 without a message
  // keeps 404 and an empty text, while the HTML page, the numeric message and the list in place of
  // an object lose it.
  it.each([
    [
      'a text at response.data.message',
      401,
      '{"response":{"status":401,"time":1,"data":{"message":"Senha inválida"}}}',
      'Senha inválida',
      401,
    ],
    ['no message', 404, '{"response":{"status":404,"time":1,"data":{}}}', '', 404],
    ['an HTML error page', 502, '<html><body>Bad gateway</body></html>', 'Formato inválido', undefined],
    [
      'a message that is no text',
      400,
      '{"response":{"status":400,"time":1,"data":{"message":7}}}',
      'Ocorreu um erro inesperado',
      undefined,
    ],
    ['a level that is no object', 400, '{"response":[]}', 'Ocorreu um erro inesperado', undefined],
  ])('an error reply with %s', async (_, status, body, message, statusCode) => {
    handler = reply(status, body, body.startsWith('<') ? 'text/html' : 'application/json');
    const f = await failureOf(get);
    expect(f).toBeInstanceOf(DioFailure);
    expect(f.message).toBe(message);
    expect(f.statusCode).toBe(statusCode);
  });

  // The last column matches the logged parser text. The patterns are loose where that text comes
  // from JSON.parse, whose wording differs between engines.
  it.each([
    ['an HTML page', '<html><body>Erro</body></html>', 'Formato inválido', /not valid JSON|Unexpected token/],
    ['an empty body', '', 'Formato inválido', /JSON/],
    [
      'a missing member',
      '{"response":{"status":200,"time":1,"data":{}}}',
      'Ocorreu um erro inesperado',
      /nome/,
    ],
    [
      'a member of the wrong kind',
      '{"response":{"status":200,"time":1,"data":{"nome":7}}}',
      'Ocorreu um erro inesperado',
      /nome.*number/,
    ],
    ['no envelope', '{"x":1}', 'Ocorreu um erro inesperado', /response/],
  ])(
    'a success reply with %s shows the catalogue text; the parser text goes to the log only',
    async (_, body, shown, logged) => {
      // Captures the warnings, which is where the parser's own words are expected, and keeps them
      // out of the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      handler = reply(200, body);
      const run = () => datasourceCall(() => client().get('/x/'), NameReply.fromJson);
      const f = await failureOf(run);
      expect(f).toBeInstanceOf(ApiError);
      expect(f.message).toBe(shown);
      // ApiError falls back to the badData kind when none is given, which sets an unreadable
      // success apart from a refusal by the server.
      expect(f.kind).toEqual({ type: 'badData' });
      const log = warn.mock.calls.map((c) => c.join(' ')).join('\n');
      expect(log).toMatch(logged);
      // The log must also name the request, or a decoding error could not be traced to its
      // endpoint.
      expect(log).toContain('GET /x/');
      warn.mockRestore();
    },
  );

  it('no reply headers in time is the connection time-out', async () => {
    // The request is accepted but never answered, so the 300 ms connect limit runs out while the
    // client waits for headers.
    handler = () => undefined;
    const f = await failureOf(get);
    expect(f.message).toBe('Requisição cancelada');
    expect(f.statusCode).toBeUndefined();
  });

  it('a body that stalls after the headers is the receive time-out', async () => {
    // Sending the headers ends the connect phase. The body is then started but never finished,
    // which leaves only the receive limit to fire.
    handler = (_req, res) => {
      res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
      res.write('{"response":');
    };
    expect((await failureOf(get)).message).toBe('Tempo limite de recebimento da conexão com a API excedido');
  });

  it('an upload the server does not read is the send time-out', async () => {
    // A paused request is not drained, so the upload stops once the buffers between client and
    // server are full.
    handler = (req) => req.pause();
    // 32 MiB is meant to be far more than those buffers hold. A small body would be taken whole
    // and the send limit would not be tested.
    const big = 'x'.repeat(32 * 1024 * 1024);
    const run = () =>
      datasourceCall(() => client().post('/upload/', formData({ arquivo: big })), AnyReply.fromJson);
    expect((await failureOf(run)).message).toBe('Tempo limite de envio da conexão excedido');
  }, 20_000);

  it('a refused connection reads as no internet', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused at once. It works
    // because get builds its client, and reads the base URL, at call time.
    AppEnvParams.load('BASE_URL_API=http://127.0.0.1:1/api');
    const f = await failureOf(get);
    const { port } = server.address() as AddressInfo;
    // The working address is restored before the assertions, so a failed one does not leave the
    // later tests with the dead port.
    AppEnvParams.load(`BASE_URL_API=http://127.0.0.1:${port}/api`);
    expect(f.message).toBe('Sem conexão com a internet');
    expect(f.statusCode).toBeUndefined();
  });

  it('sends a multipart form with its boundary and masks secrets and personal data in the log', async () => {
    handler = reply(200, '{"response":{"status":200,"time":1,"data":{"token":"tok-123"}}}');
    // One client is kept for the whole test, since setAuthToken acts on the instance it is given.
    const c = client();
    setAuthToken(c, 'secret-token-value');
    await c.post('/auth/', formData({ turma: 'TUR2025', email: 'a@b.com', senha: 'hunter2!x' }));
    const sent = seen[0]!;
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers['x-auth-token']).toBe('secret-token-value');
    // The password must reach the server unchanged: masking applies to the log and not to what is
    // sent.
    expect(sent.body).toContain('hunter2!x');
    const log = lines.join('\n');
    // A harmless field has to show up, which proves that the body was logged and that the next
    // check is not passing on an empty log.
    expect(log).toContain('turma=TUR2025');
    // Covers the e-mail and password of the form, the token of the request header and the token
    // inside the reply.
    expect(log).not.toMatch(/a@b\.com|hunter2|secret-token-value|tok-123/);
    expect(lines.every((l) => l.length <= 90)).toBe(true);
  });

  it('drops the default token header when asked', async () => {
    handler = reply(200, '{"response":{"status":200,"time":1,"data":null}}');
    const c = client();
    setAuthToken(c, 'old');
    // Setting a token first matters, because a client that never had one would pass without
    // clearing anything.
    clearAuthToken(c);
    await c.get('/x/');
    expect(seen[0]?.headers['x-auth-token']).toBeUndefined();
  });
});
