/*
 * Serves the student's payment plan and accepts the confirmation of a card payment for it. The
 * POST relies on state shared with the getnet routes: a code must already be in that state's
 * approved list before it can be confirmed here. Success clears the student's pendingPlan flag,
 * from which the GET derives its "Sim" or "Não".
 */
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

export const planRoutes: RouteRegistrar = (api, ctx) => {
  // The student's own plan where the demo data has one, else the class's plan.
  api.get('/aluno/meu-plano-de-pagamento/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    // Plans of single students are keyed by e-mail; without an entry the class plan below is used.
    const own = (ctx.state.data.plans as Record<string, object> | undefined)?.[student.email];
    const plan = own ?? (ctx.state.data.plan as object);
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
    // Runs before any validation, so an invalid post uses up a planned failure as well. With a
    // count of 2, two posts get a 500 and the third is processed.
    if (getnet.failNextConfirmations > 0) {
      getnet.failNextConfirmations -= 1;
      return fail('Não foi possível registrar o pagamento', 500);
    }
    const fields = ctx.fields(req);
    if (Object.keys(fields).join() !== CONFIRMATION_KEYS.join()) return fail('Campos inválidos', 400);
    if (!getnet.approved.includes(fields.codigo)) return fail('Transação não encontrada', 400);
    if (fields.transacao_status !== '00') return fail('Transação não aprovada', 400);
    if (!BRAND_WORDS.includes(fields.bandeira)) return fail('Bandeira inválida', 400);
    // Reached only after every check, so a refused confirmation leaves the plan pending.
    student.pendingPlan = false;
    return reply.type('application/json').send(envelope({ message: 'Pagamento registrado' }));
  });
};
