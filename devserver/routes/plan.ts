import { envelope, errorEnvelope } from '../envelope';
import { getnetState } from './getnet';
import type { RouteRegistrar } from './index';

/**
 * Order matters: the POST compares the joined key names, so a missing, extra or moved field is
 * refused.
 */
const CONFIRMATION_KEYS = [
  'codigo',
  'transacao_id',
  'transacao_status',
  'transacao_auth',
  'transacao_ref',
  'observacao',
  'bandeira',
];
/**
 * Matched exactly, so "Visa" with a capital is refused.
 */
const BRAND_WORDS = ['visa', 'master', 'elo', 'amex'];

/**
 * A test's change to one student's plan: any of its values, and whether a confirmation taken
 * leaves the plan pending (as a server whose records lag behind does).
 */
export interface PlanSwitch {
  email: string;
  valor?: unknown;
  valor_mensalidade?: unknown;
  quantidade_parcelas?: unknown;
  plano_getnet_pendente?: string;
  keepPending?: boolean;
}

const SWITCH_KEY = 'planSwitches';

interface PlanData {
  plano: Record<string, unknown>;
  [key: string]: unknown;
}

export const planRoutes: RouteRegistrar = (api, ctx) => {
  const switches = () => {
    const data = ctx.state.data as { [SWITCH_KEY]?: Record<string, PlanSwitch> };
    return (data[SWITCH_KEY] ??= {});
  };

  // Test switch: {"email": "...", "valor": 1980} and the like change that student's plan from now
  // on; "plano_getnet_pendente" sets whether it is pending. Each call adds to the last; a reset of
  // the stand-in turns them off.
  api.post('/__switch/plan', async (req, reply) => {
    const s = (req.body ?? {}) as PlanSwitch;
    const account = typeof s.email === 'string' ? ctx.state.account(s.email) : undefined;
    if (!account) return reply.code(400).send({ message: 'email of a demo account required' });
    const { plano_getnet_pendente: pending, ...values } = s;
    if (pending !== undefined) account.pendingPlan = pending === 'Sim';
    switches()[s.email] = { ...switches()[s.email], ...values };
    return { ok: true };
  });

  // The student's own plan where the demo data has one, else the class's plan, with a test's changes.
  api.get('/aluno/meu-plano-de-pagamento/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    const own = (ctx.state.data.plans as Record<string, PlanData> | undefined)?.[student.email];
    const base = own ?? (ctx.state.data.plan as PlanData);
    const s = switches()[student.email] ?? { email: student.email };
    const plan: PlanData = { ...base, plano: { ...base.plano } };
    if ('valor_mensalidade' in s) plan.valor_mensalidade = s.valor_mensalidade;
    if ('quantidade_parcelas' in s) plan.quantidade_parcelas = s.quantidade_parcelas;
    if ('valor' in s) plan.plano.valor = s.valor;
    return reply
      .type('application/json')
      .send(envelope({ plano_getnet_pendente: student.pendingPlan ? 'Sim' : 'Não', ...plan }));
  });

  // The confirmation of an approved card transaction: the plan is paid.
  api.post('/aluno/meu-plano-de-pagamento/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    const getnet = getnetState(ctx);
    const fail = (message: string, status: number) =>
      reply.code(status).type('application/json').send(errorEnvelope(message, status));
    if (getnet.failNextConfirmations > 0) {
      getnet.failNextConfirmations -= 1;
      return fail('Não foi possível registrar o pagamento', 500);
    }
    const fields = ctx.fields(req);
    if (Object.keys(fields).join() !== CONFIRMATION_KEYS.join()) return fail('Campos inválidos', 400);
    if (!getnet.approved.includes(fields.codigo)) return fail('Transação não encontrada', 400);
    if (fields.transacao_status !== '00') return fail('Transação não aprovada', 400);
    if (!BRAND_WORDS.includes(fields.bandeira)) return fail('Bandeira inválida', 400);
    if (!switches()[student.email]?.keepPending) student.pendingPlan = false;
    return reply.type('application/json').send(envelope({ message: 'Pagamento registrado' }));
  });
};
