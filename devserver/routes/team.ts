/*
 * Serves the class lists to committee members: the session is checked first, then the committee
 * flag, and only then are the lists built from the shared state.
 */
import { envelope, errorEnvelope } from '../envelope';
import type { RouteRegistrar } from './index';

interface TeamClass {
  turma: { codigo: string; nome: string };
  alunos: { email: string; nome: string; status: string; foto: string }[];
}

export const teamRoutes: RouteRegistrar = (api, ctx) => {
  // The classmates, one list per class; only the class committee may read them.
  api.post('/aluno/minha-turma/', async (req, reply) => {
    const student = ctx.student(req, reply);
    if (!student) return reply;
    if (student.committee !== 'Sim') {
      return reply
        .code(403)
        .type('application/json')
        .send(errorEnvelope('Acesso restrito à comissão de formatura', 403));
    }
    const classes = ctx.state.data.team as TeamClass[];
    // Gives one inner array per class and repeats the class's `turma` on each student; a class
    // without students stays as an empty array.
    const data = classes.map((c) =>
      c.alunos.map((a) => ({ email: a.email, nome: a.nome, status: a.status, turma: c.turma, foto: a.foto })),
    );
    return reply.type('application/json').send(envelope(data));
  });
};
