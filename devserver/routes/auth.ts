/*
 * Signs a student in: the posted e-mail selects the account, its password is compared, and a newly
 * requested token goes back with the profile fields.
 */
import { envelope, errorEnvelope } from '../envelope';
import type { RouteRegistrar } from './index';

export const authRoutes: RouteRegistrar = (api, ctx) => {
  api.post('/auth/', async (req, reply) => {
    const { email, senha } = ctx.fields(req);
    const account = email ? ctx.state.account(email) : undefined;
    // An unknown e-mail and a wrong password share this 401, so the reply does not reveal which
    // was wrong.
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
};
