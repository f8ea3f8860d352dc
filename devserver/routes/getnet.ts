import { randomBytes } from 'node:crypto';

import type { Ctx } from '../server';
import type { RouteRegistrar } from './index';

/** What the card-payment stand-in does with the next charges. */
export type GetnetMode =
  | 'approve'
  /** Charged and approved under the request's code, but the reply names another one. */
  | 'approve-other-code'
  | 'refuse'
  | 'stall'
  | 'not-json'
  | 'no-data'
  | 'accepted'
  | 'error';

/** The card service's live state, kept in the demo data so that a reset starts it afresh. */
export interface GetnetState {
  key: string;
  mode: GetnetMode;
  message: string | null;
  stallMs: number;
  failNextConfirmations: number;
  requests: { authToken: string | undefined; contentType: string | undefined; body: string; json: unknown }[];
  /** Charges per transaction code: a code answered once is never charged again. */
  charges: Record<string, number>;
  approved: string[];
  /** The first reply to each transaction code, sent again for every repeat of that code. */
  answers: Record<string, { status: number; body: unknown }>;
  /** Stalled charges answered so far, long after the app stopped waiting for them. */
  lateReplies: number;
}

export interface GetnetSwitch {
  mode?: GetnetMode | 'approve-confirm-fails';
  message?: string | null;
  stallMs?: number;
}

export const GETNET_BASE = '/getnet/ws';

export function getnetState(ctx: Ctx): GetnetState {
  return ctx.state.data.getnet as GetnetState;
}

const KEYS = [
  'tipo_transacao',
  'numero_parcelas',
  'forma_pagamento',
  'valor_total',
  'bandeira_cartao',
  'numero_cartao',
  'codigo_seguranca_cartao',
  'mes_expiracao_cartao',
  'ano_expiracao_cartao',
  'nome_impresso_cartao',
  'descricao_compra',
  'codigo',
];

const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown, pattern: RegExp) => typeof v === 'string' && pattern.test(v);

/** What is wrong with a charge request, or nothing when it is one the service takes. */
export function chargeProblem(raw: string, json: unknown): string | undefined {
  if (!json || typeof json !== 'object' || Array.isArray(json)) return 'Corpo inválido';
  const body = json as Record<string, unknown>;
  if (Object.keys(body).join() !== KEYS.join()) return 'Campos fora da ordem ou faltando';
  if (body.tipo_transacao !== 1) return 'tipo_transacao inválido';
  if (!isInt(body.numero_parcelas) || (body.numero_parcelas as number) < 1) return 'numero_parcelas inválido';
  if (body.forma_pagamento !== (body.numero_parcelas === 1 ? 1 : 2)) return 'forma_pagamento inválida';
  // The total is a real number in reais, written with its decimal part.
  if (!/"valor_total":\d+\.\d+[,}]/.test(raw)) return 'valor_total sem parte decimal';
  if (![1, 2, 3, 4].includes(body.bandeira_cartao as number)) return 'bandeira_cartao inválida';
  if (!isText(body.numero_cartao, /^\d{15,16}$/)) return 'numero_cartao inválido';
  if (!isText(body.codigo_seguranca_cartao, /^\d{3,4}$/)) return 'codigo_seguranca_cartao inválido';
  if (!isText(body.mes_expiracao_cartao, /^(0[1-9]|1[0-2])$/)) return 'mes_expiracao_cartao inválido';
  if (!isText(body.ano_expiracao_cartao, /^\d{4}$/)) return 'ano_expiracao_cartao inválido';
  if (!isText(body.nome_impresso_cartao, /\S/)) return 'nome_impresso_cartao inválido';
  if (typeof body.descricao_compra !== 'string') return 'descricao_compra inválida';
  if (!isText(body.codigo, /^[0-9a-f]{32}$/)) return 'codigo inválido';
  return undefined;
}

function transaction(codigo: string, approved: boolean, message: string | null) {
  return {
    status: 200,
    time: Math.floor(Date.now() / 1000),
    data: {
      codigo,
      transacao_response: approved ? 'APPROVED' : 'DENIED',
      transacao_id: randomBytes(8).toString('hex'),
      transacao_status: approved ? '00' : '05',
      transacao_msg: approved ? 'Transação autorizada' : (message ?? 'Transação não autorizada'),
      transacao_auth: approved ? String(100000 + Math.floor(Math.random() * 900000)) : null,
      transacao_ref: approved ? `REF${Date.now()}` : null,
    },
  };
}

/**
 * The card-payment service: POST "/getnet/ws/confirma-transacao/" with a JSON body and the
 * `AUTH-TOKEN` header. Tests switch what it does through "/__control/getnet".
 */
export const getnetRoutes: RouteRegistrar = (app, ctx) => {
  // The body is kept as it arrived, to check how its numbers are written.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.post(`${GETNET_BASE}/confirma-transacao/`, async (req, reply) => {
    const state = getnetState(ctx);
    const raw = typeof req.body === 'string' ? req.body : '';
    let json: unknown;
    try {
      json = JSON.parse(raw);
    } catch {
      json = undefined;
    }
    const header = (name: string) => {
      const v = req.headers[name];
      return typeof v === 'string' ? v : undefined;
    };
    state.requests.push({
      authToken: header('auth-token'),
      contentType: header('content-type'),
      body: raw,
      json,
    });
    const send = (status: number, body: unknown) =>
      reply.code(status).type('application/json').send(JSON.stringify(body));

    if (header('auth-token') !== state.key) return send(401, { message: 'Chave de acesso inválida' });
    const problem = chargeProblem(raw, json);
    if (problem) return send(400, { message: problem });
    const codigo = (json as { codigo: string }).codigo;
    // As a real acquirer refuses a duplicate order: a known code gets its first answer, uncharged.
    const known = state.answers[codigo];
    if (known) return send(known.status, known.body);

    const answer = (approved: boolean, replyCode = codigo) => {
      const body = transaction(replyCode, approved, approved ? null : state.message);
      state.answers[codigo] = { status: 200, body };
      if (approved) {
        state.charges[codigo] = (state.charges[codigo] ?? 0) + 1;
        state.approved.push(codigo);
      }
      return body;
    };
    switch (state.mode) {
      case 'refuse':
        return send(200, answer(false));
      case 'approve-other-code':
        return send(200, answer(true, randomBytes(16).toString('hex')));
      case 'stall': {
        // Charged at once, answered only after the app has given up: the outcome is unknown to it.
        const body = answer(true);
        await new Promise((r) => setTimeout(r, state.stallMs));
        state.lateReplies += 1;
        return send(200, body);
      }
      case 'not-json':
        return reply.code(200).type('text/html').send('<html><body>Serviço indisponível</body></html>');
      case 'no-data':
        return send(200, { status: 200, time: 0 });
      case 'accepted':
        return send(202, { message: 'Transação em processamento' });
      case 'error':
        return send(500, { message: 'Erro interno do serviço' });
      default:
        return send(200, answer(true));
    }
  });

  app.get('/__control/getnet', async () => getnetState(ctx));
  app.post('/__control/getnet', async (req) => {
    const state = getnetState(ctx);
    const s = (typeof req.body === 'string' && req.body !== '' ? JSON.parse(req.body) : {}) as GetnetSwitch;
    if (s.mode === 'approve-confirm-fails') {
      state.mode = 'approve';
      state.failNextConfirmations = 1;
    } else if (s.mode) {
      state.mode = s.mode;
    }
    if (s.message !== undefined) state.message = s.message;
    if (s.stallMs !== undefined) state.stallMs = s.stallMs;
    return { ok: true };
  });
};
