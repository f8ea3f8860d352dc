/*
 * Assembles the Fastify development server and returns it without listening; the caller picks the
 * port. A request under the API prefix first passes a hook that records it and may answer with a
 * planned fault, then reaches a route, which works through the shared `ctx`. The record, the
 * faults and the state belong to one `buildServer` call, and the `/__control` routes read, change
 * or reset them. If a built web app exists, it is served as well.
 */
import fs from 'node:fs';
import path from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { errorEnvelope } from './envelope';
import { routes, serviceRoutes } from './routes';
import { cepRoutes } from './routes/cep';
import { type DemoAccount, type DemoData, loadDemoData, ServerState } from './state';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  fields: Record<string, string>;
  json?: unknown;
}

/** A fault that a test switches on for the next requests to a path. */
export interface Fault {
  /**
   * Compared without the API prefix and the query, as in '/auth/'.
   */
  path: string;
  mode: 'slow' | 'error' | 'html' | 'broken' | 'hang';
  status?: number;
  message?: string;
  delayMs?: number;
  body?: string;
  /**
   * How many requests the fault still affects; left out, it lasts until a reset.
   */
  times?: number;
}

export interface ServerOptions {
  port?: number;
  host?: string;
  dist?: string;
  /**
   * Called at start and again on each reset, so it has to build fresh data each time or earlier
   * changes carry over.
   */
  data?: () => DemoData;
  quiet?: boolean;
  /** Where the stand-in tells what a real server would send elsewhere (the recovery code's e-mail). */
  announce?: (line: string) => void;
}

export interface Ctx {
  state: ServerState;
  api: string;
  /** The signed-in student of the request, or a 401 reply already sent. */
  student(req: FastifyRequest, reply: FastifyReply): DemoAccount | undefined;
  fields(req: FastifyRequest): Record<string, string>;
  /** A line for the stand-in's console; silent unless the server was started with `announce`. */
  announce(line: string): void;
}

export const API_PREFIX = '/api';
export const CEP_PREFIX = '/cep';

/**
 * Brings parsed bodies to plain strings, whether values come bare or wrapped in a `value` property
 * as multipart fields do. For example, { a: 'x', b: { value: 5 }, c: null } becomes { a: 'x', b:
 * '5' }.
 */
function flatFields(body: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!body || typeof body !== 'object') return out;
  for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
    if (typeof v === 'string') out[k] = v;
    else if (v && typeof v === 'object' && 'value' in v) out[k] = String((v as { value: unknown }).value);
    else if (v !== undefined && v !== null) out[k] = String(v);
  }
  return out;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.quiet === false ? { level: 'info' } : false,
    bodyLimit: 1024 * 1024,
  });
  const state = new ServerState(options.data ?? (() => loadDemoData()));
  const recorded: RecordedRequest[] = [];
  let faults: Fault[] = [];

  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Accept', 'Content-Type', 'X-Requested-With', 'X-AUTH-TOKEN', 'AUTH-TOKEN'],
  });
  // `attachFieldsToBody` puts the form fields on `req.body`, where `flatFields` looks for them.
  await app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: 1024 * 1024 } });

  const ctx: Ctx = {
    state,
    api: API_PREFIX,
    student(req, reply) {
      const token = req.headers['x-auth-token'];
      const account = state.accountOf(typeof token === 'string' ? token : undefined);
      if (!account) {
        void reply.code(401).type('application/json').send(errorEnvelope('Token inválido', 401));
        return undefined;
      }
      return account;
    },
    fields: (req) => flatFields(req.body),
    announce: (line) => options.announce?.(line),
  };

  // Faults and the record of what arrived, for the browser tests.
  app.addHook('preHandler', async (req, reply) => {
    const url = req.url.split('?')[0] ?? '';
    if (!url.startsWith(API_PREFIX)) return;
    recorded.push({
      method: req.method,
      path: req.url.slice(API_PREFIX.length),
      headers: req.headers,
      fields: req.isMultipart() ? flatFields(req.body) : {},
      json: req.isMultipart() ? undefined : req.body,
    });
    // The record keeps the query but fault matching drops it: '/api/x?y=1' is recorded as '/x?y=1'
    // and matched as '/x'.
    const rel = url.slice(API_PREFIX.length);
    const fault = faults.find((f) => f.path === rel);
    if (!fault) return;
    // The count falls before any delay, so with `times: 1` a second request that arrives while the
    // first still waits is no longer affected.
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    if (fault.mode === 'slow' || fault.mode === 'hang') {
      // After its two minutes a 'hang' matches none of the modes below, so the request goes on to
      // its route just as a 'slow' one does.
      await new Promise((r) => setTimeout(r, fault.mode === 'hang' ? 120_000 : (fault.delayMs ?? 2000)));
      if (fault.mode === 'slow') return;
    }
    if (fault.mode === 'error') {
      return reply
        .code(fault.status ?? 400)
        .type('application/json')
        .send(errorEnvelope(fault.message ?? 'Erro no servidor', fault.status ?? 400));
    }
    if (fault.mode === 'html') {
      return reply
        .code(fault.status ?? 500)
        .type('text/html')
        .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
    }
    // The status is 200 by design of this mode, so the client notices the fault only when it reads
    // the body.
    if (fault.mode === 'broken') {
      return reply
        .code(200)
        .type('application/json')
        .send(fault.body ?? '{"response":{"status":200,"time":0,"data":{"x":1}}}');
    }
  });

  app.get('/__control/requests', async () => recorded);
  app.post('/__control/reset', async () => {
    recorded.length = 0;
    faults = [];
    // This clears the sessions too, so tokens issued earlier get a 401 from then on.
    state.reset();
    return { ok: true };
  });
  app.post('/__control/fault', async (req) => {
    faults.push(req.body as Fault);
    return { ok: true };
  });
  app.get('/__control/state', async () => state.data);

  await app.register(
    async (api) => {
      for (const register of routes) register(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  // Services of their own beside the REST server (the card-payment service), each under its own path.
  for (const register of serviceRoutes) await app.register(async (service) => register(service, ctx));
  // The public postal-code service has its own base address.
  await app.register(async (cep) => cepRoutes(cep, ctx), { prefix: CEP_PREFIX });

  const dist = options.dist ?? path.join(__dirname, '..', 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) {
    // Files are looked up per request, so a rebuilt web app is served without a restart.
    await app.register(fastifyStatic, { root: dist, wildcard: true });
    // Paths the web app routes itself, such as /signin, have no file, so they get index.html and
    // survive a reload. Unknown API paths must stay JSON errors instead.
    app.setNotFoundHandler((req, reply) => {
      if (req.url.startsWith(API_PREFIX))
        return reply.code(404).type('application/json').send(errorEnvelope('Não encontrado', 404));
      return reply.sendFile('index.html');
    });
  }
  return app;
}
