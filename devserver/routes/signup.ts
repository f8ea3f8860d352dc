/*
 * Serves the sign-up flow: states and cities, the class lookup, a class's payment plans and the
 * registration itself. The address lists are open, while the other routes first pass admin, which
 * compares the request's token with the one in the demo data. Accepted registrations are kept in
 * the sign-up data and checked by later ones, so an e-mail can be used once until the state is
 * reset.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { envelope, errorEnvelope } from '../envelope';
import type { RouteRegistrar } from './index';

/**
 * The sign-up service token the stand-in accepts: the one the demo and test builds are made with
 * (devserver/data/demo_build.json).
 */
export function signUpTokenOf(data: Record<string, unknown>): string {
  const token = (data.demo_build as { signupToken?: unknown } | undefined)?.signupToken;
  // Fails loudly on a missing or malformed token, so that a broken data file is not mistaken for a
  // refused request.
  if (typeof token !== 'string' || !/^[0-9a-f]{32}$/.test(token)) {
    throw new Error('devserver/data/demo_build.json needs a signupToken of 32 lowercase hex characters');
  }
  return token;
}

/** The registration form's keys, in the order the app must send them. */
export const REGISTRATION_KEYS = [
  'turma',
  'nome',
  'sexo',
  'cpf',
  'rg',
  'nascimento',
  'email',
  'celular',
  'telefone',
  'senha',
  'senha_confirmacao',
  'cep',
  'endereco',
  'endereco_numero',
  'complemento',
  'bairro',
  'estado',
  'cidade',
  'vinculo',
  'nome_resp',
  'email_resp',
  'cpf_resp',
  'rg_resp',
  'celular_resp',
  'telefone_resp',
  'mailing',
  'sms',
  'plano_pagamento',
  'parcela_pagamento',
  'primeiro_pagamento',
  'mensalidade',
  'altura',
  'peso',
  'calcado',
  'camisa',
] as const;

/**
 * Only codigo is relied on here; the other keys are passed through to the client as stored.
 */
interface Turma {
  codigo: string;
  [key: string]: unknown;
}

interface SignUpData {
  classes: Turma[];
  /**
   * Keyed by the class code exactly as stored in classes.
   */
  plans: Record<string, unknown[]>;
  regions: unknown[];
  cities: { estado: { uf: string } }[];
  /** Registrations accepted since the last reset. */
  registered?: Record<string, string>[];
}

const json = 'application/json';

function query(req: FastifyRequest, name: string): string {
  const value = (req.query as Record<string, unknown>)[name];
  // A parameter given twice arrives as an array and is treated like a missing one.
  return typeof value === 'string' ? value : '';
}

/** Codes are compared as the class committee hands them out: without case or spaces. */
function sameCode(a: string, b: string): boolean {
  // Only outer spaces are removed: " sup2027 " equals "SUP2027", but "SUP 2027" does not.
  return a.trim().toUpperCase() === b.trim().toUpperCase();
}

export const signUpRoutes: RouteRegistrar = (api, ctx) => {
  // Read again at each request, so a replaced state object is picked up.
  const data = () => ctx.state.data.signup as SignUpData;

  // The administrative requests carry the service token, never a student's.
  function admin(req: FastifyRequest, reply: FastifyReply): boolean {
    if (req.headers['x-auth-token'] === signUpTokenOf(ctx.state.data)) return true;
    // The refusal is sent here, so a caller that gets false must return the reply and send nothing
    // more.
    void reply.code(401).type(json).send(errorEnvelope('Token inválido', 401));
    return false;
  }

  // States and cities are read before anyone signs in: no token.
  api.get('/logradouro/ufs/lista/', async (_req, reply) => reply.type(json).send(envelope(data().regions)));

  api.get('/logradouro/cidades/lista/', async (req, reply) => {
    const uf = query(req, 'uf');
    // Unlike class codes, the state must match exactly, so "sp" finds no cities.
    return reply.type(json).send(envelope(data().cities.filter((c) => c.estado.uf === uf)));
  });

  api.get('/admin/turmas/lista/', async (req, reply) => {
    if (!admin(req, reply)) return reply;
    const code = query(req, 'codigo');
    // An unknown code gives an empty list with status 200, whereas the plans route below answers
    // 404.
    return reply.type(json).send(envelope(data().classes.filter((t) => sameCode(t.codigo, code))));
  });

  api.get('/admin/planos-pagamento/lista/', async (req, reply) => {
    if (!admin(req, reply)) return reply;
    const code = query(req, 'turma');
    const turma = data().classes.find((t) => sameCode(t.codigo, code));
    if (!turma) return reply.code(404).type(json).send(errorEnvelope('Turma não encontrada.', 404));
    // Looks up by the stored code, not the typed one: "sup2027" finds the class, but the plans are
    // filed under "SUP2027". A class without an entry has no options.
    return reply.type(json).send(envelope(data().plans[turma.codigo] ?? []));
  });

  api.post('/admin/formandos/novo/', async (req, reply) => {
    if (!admin(req, reply)) return reply;
    const fields = ctx.fields(req);
    const keys = Object.keys(fields);
    // Comparing the joined names checks presence, surplus and order in one step; the values are
    // not looked at.
    if (keys.join(',') !== REGISTRATION_KEYS.join(',')) {
      return reply
        .code(400)
        .type(json)
        .send(errorEnvelope('Formulário de cadastro inválido: campos ausentes ou fora de ordem.'));
    }
    if (!data().classes.some((t) => sameCode(t.codigo, fields.turma ?? ''))) {
      return reply.code(400).type(json).send(errorEnvelope('Turma não encontrada.'));
    }
    const email = (fields.email ?? '').toLowerCase();
    // Creates the list on the first registration and stores it in the state, so the next request
    // finds it.
    const registered = (data().registered ??= []);
    // Looks at both the existing accounts and earlier registrations, ignoring case, so "Nova@" and
    // "nova@" at one domain count as the same e-mail.
    const taken =
      ctx.state.data.accounts.some((a) => a.email.toLowerCase() === email) ||
      registered.some((r) => (r.email ?? '').toLowerCase() === email);
    if (taken) return reply.code(400).type(json).send(errorEnvelope('Email já cadastrado.'));
    // Comes after all checks, so a refused form does not block its e-mail. The entry goes to
    // registered and not to accounts, which is why both are searched above.
    registered.push(fields);
    return reply.type(json).send(envelope({ message: 'Cadastro realizado.' }));
  });
};
