/*
 * Serves a student's open slips, cleared payments and the detail of one slip, with dates that move
 * along with the current day. The demo data holds day offsets, which dayFrom turns into dates
 * while a reply is built. A switch kept in the same state can fix the day or replace the open
 * slips with generated ones. List and detail both read through openSlips, so an id taken from the
 * list is also found by the detail while the switch stays unchanged.
 */
import { envelope, errorEnvelope } from '../envelope';
import type { RouteRegistrar } from './index';

/**
 * A slip with its dates as day offsets: negative lies before today, positive after. The optional
 * payment fields are read only for cleared slips and have fallbacks there.
 */
interface DemoSlip {
  tipo_lancamento: string;
  id?: number;
  descricao: string;
  emitido_dias: number;
  vence_dias: number;
  valor: number;
  nosso_numero: number;
  linha_digitavel?: string;
  pago_dias?: number;
  valor_pagamento?: number;
  multa_pagamento?: number;
}

interface DemoPayments {
  opened: DemoSlip[];
  cleared: DemoSlip[];
}

/** The test switch: how many open slips to serve (0: the demo's own) and which day is today. */
export interface PaymentSwitch {
  openSlips?: number;
  today?: string;
}

/**
 * The switch lives inside ctx.state.data next to the payments, so replacing that object drops it
 * too.
 */
const SWITCH_KEY = 'paymentSwitch';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd" of `days` after `today` ("yyyy-MM-dd"), or after the stand-in's local today. */
export function dayFrom(days: number, today?: string): string {
  // A fixed day is parsed as local noon. A bare "yyyy-MM-dd" would be read as UTC midnight, which
  // is the previous day west of Greenwich.
  const base = today ? new Date(`${today}T12:00:00`) : new Date();
  // The Date constructor carries day overflow into months and years: -60 from "2026-03-10" asks
  // for day -50 of March and gives "2026-01-09". Noon keeps clock changes from moving the date.
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate() + days, 12);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Leaves linha_digitavel out on purpose of the common shape; the detail route adds it from the
 * slip itself.
 */
function openItem(s: DemoSlip, today?: string) {
  return {
    tipo_lancamento: s.tipo_lancamento,
    id: s.id,
    descricao: s.descricao,
    data_emissao: dayFrom(s.emitido_dias, today),
    data_vencimento: dayFrom(s.vence_dias, today),
    valor: s.valor,
    nosso_numero: s.nosso_numero,
  };
}

/** `count` open slips with ids from 100000, due from 30 days ago on, for the list's load tests. */
export function manyOpenSlips(count: number, today?: string): DemoSlip[] {
  // Values depend only on the index, so repeated requests yield the same slips. Index 450 gets id
  // 100450, a due offset of -30 + 50 = 20 days and valor 100 + 0 = 100. Due offsets run from -30
  // to 369 and then start over.
  return Array.from({ length: count }, (_, i) => ({
    tipo_lancamento: 'Mensalidade',
    id: 100_000 + i,
    descricao: `Parcela ${i + 1} da formatura`,
    emitido_dias: -60,
    vence_dias: -30 + (i % 400),
    valor: 100 + (i % 50),
    nosso_numero: 900_000 + i,
    linha_digitavel: `23793.38128 60000.000003 ${String(i).padStart(11, '0')} 1 84340000010000`,
  }));
}

/** The open slips' reply items, as the server sends them. */
export function openSlipItems(slips: DemoSlip[], today?: string) {
  return slips.map((s) => openItem(s, today));
}

export const paymentRoutes: RouteRegistrar = (api, ctx) => {
  // A function rather than a constant, so that each request sees the current state object even
  // after it was replaced.
  const data = () => ctx.state.data as unknown as { payments: DemoPayments; [SWITCH_KEY]?: PaymentSwitch };
  const sw = () => data()[SWITCH_KEY] ?? {};
  const openSlips = () => {
    const { openSlips: many = 0, today } = sw();
    // Zero or a negative count selects the demo's own slips.
    return many > 0 ? manyOpenSlips(many, today) : data().payments.opened;
  };

  // Test switch: {"openSlips": 10000} serves that many open slips, {"today": "2026-03-10"}
  // fixes the day the demo's dates count from. A reset of the stand-in turns both off.
  api.post('/__switch/payments', async (req) => {
    // Replaces the whole switch: posting only "today" also ends an earlier openSlips, and a post
    // without a body clears both.
    data()[SWITCH_KEY] = (req.body ?? {}) as PaymentSwitch;
    return { ok: true };
  });

  api.get('/aluno/minhas-cobrancas/', async (req, reply) => {
    if (!ctx.student(req, reply)) return reply;
    return reply.type('application/json').send(envelope(openSlipItems(openSlips(), sw().today)));
  });

  api.get('/aluno/meus-pagamentos/', async (req, reply) => {
    if (!ctx.student(req, reply)) return reply;
    const { today } = sw();
    // A cleared slip without payment details counts as paid today, at its face value and with no
    // fine.
    const items = data().payments.cleared.map((s) => ({
      tipo_lancamento: s.tipo_lancamento,
      descricao: s.descricao,
      data_emissao: dayFrom(s.emitido_dias, today),
      data_vencimento: dayFrom(s.vence_dias, today),
      valor: s.valor,
      data_pagamento: dayFrom(s.pago_dias ?? 0, today),
      valor_pagamento: s.valor_pagamento ?? s.valor,
      multa_pagamento: s.multa_pagamento ?? 0,
      nosso_numero: s.nosso_numero,
    }));
    return reply.type('application/json').send(envelope(items));
  });

  api.get<{ Params: { id: string } }>('/aluno/minhas-cobrancas/:id/detalhar/', async (req, reply) => {
    if (!ctx.student(req, reply)) return reply;
    // Ids are compared as text, so "0100000" does not find slip 100000.
    const slip = openSlips().find((s) => String(s.id) === req.params.id);
    if (!slip) {
      return reply.code(404).type('application/json').send(errorEnvelope('Boleto não encontrado', 404));
    }
    // Takes id out of the rest so that the literal below can place it after
    // informacoes_adicionais; JSON keeps that key order.
    const { id, ...rest } = openItem(slip, sw().today);
    const item = {
      tipo_lancamento: rest.tipo_lancamento,
      informacoes_adicionais: { linha_digitavel: slip.linha_digitavel ?? '' },
      id,
      descricao: rest.descricao,
      data_emissao: rest.data_emissao,
      data_vencimento: rest.data_vencimento,
      valor: rest.valor,
      nosso_numero: rest.nosso_numero,
    };
    // The detail is sent as a list with a single item, not as a bare object.
    return reply.type('application/json').send(envelope([item]));
  });
};
