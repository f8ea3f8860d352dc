/*
 * Serves a student's payment plan and alerts and records new devices. Each handler first resolves
 * the caller through ctx.student and stops when there is none, returning the reply it had handed
 * over for the refusal. The plan route goes through registerOnce because planRoutes adds the same
 * GET path directly, and Fastify throws on a duplicate route.
 */
import { envelope, errorEnvelope } from '../envelope';
import { registerOnce } from './shared_once';
import type { RouteRegistrar } from './index';

export const homeRoutes: RouteRegistrar = (api, ctx) => {
  // The dashboard's welcome text comes with the company's data (devserver/routes/company.ts).
  registerOnce(api, 'GET', '/aluno/meu-plano-de-pagamento/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    const plan = ctx.state.data.plan as Record<string, unknown>;
    return reply
      .type('application/json')
      .send(envelope({ plano_getnet_pendente: student.pendingPlan ? 'Sim' : 'Não', ...plan }));
  });

  api.get('/aluno/meus-alertas/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    return reply.type('application/json').send(envelope(student.alerts ?? {}));
  });

  api.post('/aluno/meus-dispositivos/novo/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    const { dispositivo } = ctx.fields(req);
    // Only a missing field is refused; an empty value would pass this check.
    if (dispositivo === undefined) {
      return reply.code(400).type('application/json').send(errorEnvelope('Dispositivo não informado', 400));
    }
    // Builds a new array, starting from none on the first device; a device sent twice is stored
    // twice.
    student.devices = [...((student.devices as string[] | undefined) ?? []), dispositivo];
    return reply.type('application/json').send(envelope({ message: 'Dispositivo cadastrado' }));
  });
};
