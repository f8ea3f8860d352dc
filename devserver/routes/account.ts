import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyReply } from 'fastify';

import { envelope, errorEnvelope } from '../envelope';
import type { DemoData } from '../state';
import type { RouteRegistrar } from './index';

/** A recovery in progress: the key the app holds and the code "e-mailed" to the student. */
export interface Recovery {
  email: string;
  key: string;
  code: string;
}

// Kept in the demo data, so /__control/state shows the last code and a reset forgets it.
function recoveries(data: DemoData): Recovery[] {
  data.recoveries ??= [];
  return data.recoveries as Recovery[];
}

function stamp(): { chave_data: string; chave_hora: string } {
  const iso = new Date().toISOString();
  return { chave_data: iso.slice(0, 10), chave_hora: iso.slice(11, 19) };
}

export const accountRoutes: RouteRegistrar = (api, ctx) => {
  const fail = (reply: FastifyReply, message: string, status = 400) =>
    reply.code(status).type('application/json').send(errorEnvelope(message, status));

  api.post('/esqueci-minha-senha/', async (req, reply) => {
    const { email } = ctx.fields(req);
    const account = email ? ctx.state.account(email) : undefined;
    if (!account) return fail(reply, 'E-mail não encontrado');
    const recovery: Recovery = {
      email: account.email,
      key: randomBytes(16).toString('hex'),
      code: String(randomInt(0, 100000)).padStart(5, '0'),
    };
    // A new request replaces the account's earlier one.
    const list = recoveries(ctx.state.data).filter((r) => r.email !== account.email);
    ctx.state.data.recoveries = [...list, recovery];
    ctx.state.data.lastRecovery = recovery;
    // The stand-in sends no e-mail: the demo reads the code off the console.
    ctx.announce(`Password-recovery code for ${account.email}: ${recovery.code}`);
    return reply.type('application/json').send(envelope({ ...stamp(), chave_acesso: recovery.key }));
  });

  api.post('/verifica-codigo-acesso/', async (req, reply) => {
    const { chave, chave_mobile } = ctx.fields(req);
    const recovery = recoveries(ctx.state.data).find((r) => r.key === chave);
    if (!recovery) return fail(reply, 'Chave de recuperação inválida');
    if (recovery.code !== chave_mobile) return fail(reply, 'Código de segurança inválido');
    return reply.type('application/json').send(envelope({ ...stamp(), chave_acesso: recovery.key }));
  });

  api.post('/atualiza-minha-senha/', async (req, reply) => {
    const { chave, chave_mobile, senha, senha_confirmacao } = ctx.fields(req);
    const recovery = recoveries(ctx.state.data).find((r) => r.key === chave);
    if (!recovery || recovery.code !== chave_mobile) return fail(reply, 'Código de segurança inválido');
    if (!senha || senha !== senha_confirmacao) return fail(reply, 'As senhas não coincidem.');
    const account = ctx.state.account(recovery.email);
    if (!account) return fail(reply, 'E-mail não encontrado');
    account.password = senha;
    // A key and its code change one password only.
    ctx.state.data.recoveries = recoveries(ctx.state.data).filter((r) => r !== recovery);
    return reply.type('application/json').send(envelope({ message: 'Senha atualizada com sucesso!' }));
  });
};
