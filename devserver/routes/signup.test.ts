/** @jest-environment node */
import { loadDemoData } from '../state';
import { standInPerTest, wireRequest } from '../test_kit';
import { REGISTRATION_KEYS, signUpTokenOf } from './signup';

// The token the demo and test builds are made with.
const TOKEN = signUpTokenOf(loadDemoData());

/**
 * Shared by the helpers below, which read its base address when a request is made.
 */
const standIn = standInPerTest();

interface Sent {
  url: string;
  method?: string;
  payload?: string;
  headers?: Record<string, string>;
}

/** One request to the running stand-in: its status and body text. */
function call({ url, method = 'GET', payload, headers = {} }: Sent) {
  // Sends the url as a path below the server's base, so callers write the "/api" prefix
  // themselves; the postal-code service has none.
  return wireRequest(`${standIn.base}${url}`, { method, headers, body: payload });
}

/**
 * Takes pairs instead of an object, because the order of the fields is part of what the tests
 * check.
 */
function multipart(fields: [string, string][]) {
  const boundary = 'x-boundary';
  const parts = fields.map(
    ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
  );
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

function form(overrides: Record<string, string> = {}): [string, string][] {
  // Follows REGISTRATION_KEYS, so the default form always has the accepted keys in the accepted
  // order. An override changes a value but never the order, and an override for an unknown key is
  // ignored.
  return REGISTRATION_KEYS.map((k) => [k, overrides[k] ?? (k === 'turma' ? 'SUP2027' : '')]);
}

/**
 * The token can be replaced to test the refusal; the multipart headers must travel with the body,
 * as they name its boundary.
 */
const register = (fields: [string, string][], token = TOKEN) => {
  const body = multipart(fields);
  return call({
    method: 'POST',
    url: '/api/admin/formandos/novo/',
    payload: body.payload,
    headers: { ...body.headers, 'x-auth-token': token },
  });
};

/**
 * Errors and confirmations both keep their text at this place in the envelope.
 */
const message = (body: string) => JSON.parse(body).response.data.message;

describe('the sign-up stand-in', () => {
  it.each([
    ['/api/logradouro/ufs/lista/', 27],
    ['/api/logradouro/cidades/lista/?uf=SP', 5],
    ['/api/logradouro/cidades/lista/?uf=XX', 0],
  ])('%s answers without any token', async (url, count) => {
    // No headers are passed, so a 200 shows that the address lists are open; "XX" matches no state
    // and gives an empty list, not an error.
    const reply = await call({ url });
    expect(reply.statusCode).toBe(200);
    expect(JSON.parse(reply.body).response.data).toHaveLength(count);
  });

  it.each([
    ['/api/admin/turmas/lista/?codigo=SUP2027'],
    ['/api/admin/planos-pagamento/lista/?turma=TEC2027'],
  ])('%s needs the service token', async (url) => {
    // Tries no token, then one that differs from the service token, then the right one, so both
    // kinds of refusal are covered.
    expect((await call({ url })).statusCode).toBe(401);
    expect((await call({ url, headers: { 'x-auth-token': 'a-student-token' } })).statusCode).toBe(401);
    expect((await call({ url, headers: { 'x-auth-token': TOKEN } })).statusCode).toBe(200);
  });

  it.each([
    ['SUP2027', 'S', 0],
    ['MED2027', 'M', 0],
    ['TEC2027', 'T', 3],
    ['FUN2027', 'F', 3],
    ['ERR2027', 'F', 1],
  ])('class %s has level %s and %i payment options', async (code, level, options) => {
    const headers = { 'x-auth-token': TOKEN };
    const classes = await call({ url: `/api/admin/turmas/lista/?codigo=${code}`, headers });
    const plans = await call({ url: `/api/admin/planos-pagamento/lista/?turma=${code}`, headers });
    // Comparing with a list of one level also proves that the code matches exactly one class.
    expect(JSON.parse(classes.body).response.data.map((t: { nivel: string }) => t.nivel)).toEqual([level]);
    // A known class may have no options, as SUP2027 with 0; that is an empty list, unlike the 404
    // for an unknown class.
    expect(JSON.parse(plans.body).response.data).toHaveLength(options);
  });

  it('an unknown class has no plan list', async () => {
    const reply = await call({
      url: '/api/admin/planos-pagamento/lista/?turma=NADA',
      headers: { 'x-auth-token': TOKEN },
    });
    expect([reply.statusCode, message(reply.body)]).toEqual([404, 'Turma não encontrada.']);
  });

  it('registers the 35 fields in order once per e-mail', async () => {
    // Only the class and the e-mail are checked by value, so the other fields can keep their
    // defaults.
    const fields = form({ email: 'nova@demo.com.br' });
    expect((await register(fields)).statusCode).toBe(200);
    const again = await register(fields);
    // The same form is refused the second time because the first call stored its e-mail in the
    // server's state.
    expect([again.statusCode, message(again.body)]).toEqual([400, 'Email já cadastrado.']);
  });

  it.each([
    [
      'two fields swapped',
      () => {
        const f = form();
        // Swaps the whole pairs "nome" and "sexo": the set of keys stays complete and only the
        // order is wrong.
        [f[1], f[2]] = [f[2], f[1]];
        return f;
      },
    ],
    ['a field missing', () => form().slice(0, 34)],
    ['an extra field', () => [...form(), ['extra', 'x']] as [string, string][]],
  ])('refuses a form with %s', async (_, fields) => {
    // The table holds functions, so each case builds its form when its test runs.
    const reply = await register(fields());
    expect(reply.statusCode).toBe(400);
    // All three cases end in one message, since the server compares the key list as a whole.
    expect(message(reply.body)).toMatch(/Formulário de cadastro inválido/);
  });

  it('refuses a registration without the service token', async () => {
    // The token is checked before the form, so the contents of the form play no part here.
    expect((await register(form(), 'wrong')).statusCode).toBe(401);
  });

  it.each([
    ['01001000', 200, 'Praça da Sé'],
    ['99999999', 200, undefined],
    ['0100100', 400, undefined],
  ])('the postal-code service answers %s with %i', async (code, status, street) => {
    const reply = await call({ url: `/cep/ws/${code}/json/` });
    expect(reply.statusCode).toBe(status);
    // For the unknown code 99999999 the reply has no logradouro, which reads as undefined and
    // matches the table.
    if (status === 200) expect(JSON.parse(reply.body).logradouro).toBe(street);
    // An unknown but well-formed code is a 200 with an error mark, sent as the text "true" and not
    // a boolean; seven digits, as in "0100100", are a 400.
    if (street === undefined && status === 200) expect(JSON.parse(reply.body)).toEqual({ erro: 'true' });
  });
});
