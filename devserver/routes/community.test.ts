/**
 * @jest-environment node
 */
import { standInPerTest, wireRequest } from '../test_kit';

/**
 * The base address is read from this object inside call, at request time, not copied here.
 */
const standIn = standInPerTest();

/**
 * Shared by the body and the content-type header, which must agree; no field value may contain it.
 */
const BOUNDARY = 'standinboundary';

/** A multipart body as the app sends it. */
function form(fields: Record<string, string>): string {
  // A blank line parts each field's header from its value, and the closing boundary carries two
  // extra dashes. With no fields, only that closing line is sent.
  return (
    Object.entries(fields)
      .map(([k, v]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
      .join('') + `--${BOUNDARY}--\r\n`
  );
}

interface Reply {
  statusCode: number;
  body: string;
}

interface Init {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}

/**
 * The headers are copied because the survey tests pass one object to several calls; writing into
 * it would leave the multipart type on later GET requests.
 */
function call(path: string, init: Init = {}): Promise<Reply> {
  const headers: Record<string, string> = { ...init.headers };
  if (init.body !== undefined) headers['content-type'] = `multipart/form-data; boundary=${BOUNDARY}`;
  return wireRequest(`${standIn.base}/api${path}`, { ...init, headers });
}

/**
 * Signs in through the real route, so the token belongs to an account the server knows.
 */
async function tokenOf(email: string): Promise<string> {
  const res = await call('/auth/', { method: 'POST', body: form({ email, senha: 'demo@123' }) });
  return JSON.parse(res.body).response.data.token as string;
}

/**
 * Errors are unwrapped by the same path as successes: their message also sits under response.data.
 */
const data = (body: string) => JSON.parse(body).response.data;

describe('stand-in classmates', () => {
  it('answers a committee member with one list per class, and refuses everyone else', async () => {
    const member = await call('/aluno/minha-turma/', {
      method: 'POST',
      headers: { 'x-auth-token': await tokenOf('aluno@demo.com.br') },
    });
    expect(member.statusCode).toBe(200);
    const classes = data(member.body) as { status: string; turma: { nome: string } }[][];
    // Each inner list is one class, named here by its first student; the order of the classes is
    // checked too.
    expect(classes.map((c) => c[0].turma.nome)).toEqual(['Medicina 2026', 'Direito 2026']);
    // Sets ignore order and repeats, while 'A' and 'a' stay two distinct statuses.
    expect(new Set(classes.flat().map((s) => s.status))).toEqual(new Set(['A', 'G', 'P', 'I', 'a']));

    const other = await call('/aluno/minha-turma/', {
      method: 'POST',
      headers: { 'x-auth-token': await tokenOf('maria@demo.com.br') },
    });
    expect(other.statusCode).toBe(403);
    expect(data(other.body).message).toBe('Acesso restrito à comissão de formatura');
  });
});

describe('stand-in surveys', () => {
  it('a vote shows up in the votes and lowers the pending count; a second one is refused', async () => {
    const headers = { 'x-auth-token': await tokenOf('aluno@demo.com.br') };
    // A function, so that the identical vote can be sent twice: first accepted, then refused.
    const vote = () =>
      call('/aluno/meu-evento/enquetes/voto/', {
        method: 'POST',
        body: form({ enquete: '11', enquete_opcao: '112' }),
        headers,
      });
    expect((await vote()).statusCode).toBe(200);
    const votes = data((await call('/aluno/meu-evento/enquetes/meus-votos/', { headers })).body);
    expect(votes.find((v: { enquete: { codigo: number } }) => v.enquete.codigo === 11).escolha_voto).toBe(
      'Clube Atlético',
    );
    // Read before the repeated vote, so the count reflects the accepted one alone.
    expect(data((await call('/aluno/meus-alertas/', { headers })).body).enquetes_pendentes).toBe(1);
    const again = await vote();
    expect(again.statusCode).toBe(400);
    expect(data(again.body).message).toBe('Você já votou nesta enquete');
  });

  it('refuses a vote in a closed survey or for an option of another survey', async () => {
    const headers = { 'x-auth-token': await tokenOf('aluno@demo.com.br') };
    const vote = (enquete: string, option: string) =>
      call('/aluno/meu-evento/enquetes/voto/', {
        method: 'POST',
        body: form({ enquete, enquete_opcao: option }),
        headers,
      });
    expect(data((await vote('14', '141')).body).message).toBe('Enquete encerrada');
    // Survey 11 is the one voted in above, so it is the option that causes this refusal.
    expect(data((await vote('11', '121')).body).message).toBe('Opção inválida');
  });
});
