import { envelope, errorEnvelope } from '../envelope';
import type { RouteRegistrar } from './index';
import { registerOnce } from './shared_once';

export const homeRoutes: RouteRegistrar = (api, ctx) => {
  // The company page reads the same reply; whichever feature registers it first serves it.
  registerOnce(api, 'GET', '/empresa/dados/', async (req, reply) => {
    if (!ctx.student(req, reply)) return reply;
    return reply.type('application/json').send(envelope(ctx.state.data.welcome));
  });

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
    if (dispositivo === undefined) {
      return reply.code(400).type('application/json').send(errorEnvelope('Dispositivo não informado', 400));
    }
    student.devices = [...((student.devices as string[] | undefined) ?? []), dispositivo];
    return reply.type('application/json').send(envelope({ message: 'Dispositivo cadastrado' }));
  });
};
