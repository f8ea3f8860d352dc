/*
 * Returns the signed-in student's profile, looked up by e-mail in the demo data, and answers 404
 * when the session is valid but no profile is stored under that e-mail.
 */
import { envelope, errorEnvelope } from '../envelope';
import type { RouteRegistrar } from './index';

export const profileRoutes: RouteRegistrar = (api, ctx) => {
  api.get('/aluno/meus-dados/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    const profiles = ctx.state.data.profiles as Record<string, unknown>;
    const profile = profiles[student.email];
    if (!profile)
      return reply.code(404).type('application/json').send(errorEnvelope('Aluno não encontrado', 404));
    return reply.type('application/json').send(envelope(profile));
  });
};
