import { envelope, errorEnvelope } from '../envelope';
import type { RouteRegistrar } from './index';

export const authRoutes: RouteRegistrar = (api, ctx) => {
  api.post('/auth/', async (req, reply) => {
    const { email, senha } = ctx.fields(req);
    const account = email ? ctx.state.account(email) : undefined;
    if (!account || account.password !== senha) {
      return reply.code(401).type('application/json').send(errorEnvelope('Email ou senha inválidos', 401));
    }
    const token = ctx.state.issueToken(account);
    return reply.type('application/json').send(
      envelope({
        token,
        aluno: {
          status_comissao: account.committee,
          aceite_contrato: account.acceptContract,
          email: account.email,
          nome: account.name,
          foto: account.picture,
        },
      }),
    );
  });

  // Test switch: the server ends a student's session (`{"email": ...}`; everyone's without one).
  // Their token is refused from now on; the next sign-in hands out a new one.
  api.post('/__switch/session', async (req) => {
    const email = (req.body as { email?: unknown } | undefined)?.email;
    return { ended: ctx.state.endSessions(typeof email === 'string' ? email : undefined) };
  });
};
