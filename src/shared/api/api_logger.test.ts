/*
 * Drives ApiLogger with hand-made axios objects and inspects the lines it passes to its sink. The
 * first group checks the layout and the secrets: 90 terminal columns at most, no broken
 * characters, no token or password. The second sends a sample profile and a full registration
 * through the logger in several encodings and looks for each personal value in the output. Most of
 * the masking tests also require some harmless text, so an empty log cannot pass them.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import profiles from '../../../devserver/data/profiles.json';
import { ApiLogger } from './api_logger';

/**
 * One value is used for each secret, so a single search covers the query string, both token
 * headers, the request body and the reply body.
 */
const secret = 'S3CR3T-value';

describe('ApiLogger', () => {
  const lines: string[] = [];
  const logger = new ApiLogger((l) => lines.push(l));
  beforeEach(() => {
    // The logger keeps pushing into this array, so it is emptied and not replaced.
    lines.length = 0;
  });

  // Long enough to force wrapping: the path alone has 18 + 12 × 8 = 114 characters, and texto has
  // 300.
  const config = {
    method: 'post',
    baseURL: 'http://127.0.0.1:9/api',
    url: `/a/very/long/path/${'segment/'.repeat(12)}?senha=${secret}`,
    headers: new AxiosHeaders({ 'X-AUTH-TOKEN': secret, 'AUTH-TOKEN': secret, Accept: 'application/json' }),
    data: { turma: 'TUR2025', senha: secret, texto: 'x'.repeat(300) },
  } as unknown as InternalAxiosRequestConfig;

  it('writes a request in lines of at most 90 columns, without a secret', () => {
    logger.onRequest(config);
    const log = lines.join('\n');
    expect(log).toContain('TUR2025');
    // Ordinary headers must stay readable; only the values of the sensitive ones are masked.
    expect(log).toContain('Accept: application/json');
    expect(log).not.toContain(secret);
    expect(lines.length).toBeGreaterThan(3);
    expect(lines.every((l) => l.length <= 90)).toBe(true);
  });

  it('masks the token in a reply body and in an error reply', async () => {
    const reply: AxiosResponse = {
      status: 200,
      statusText: 'OK',
      data: `{"response":{"data":{"nome":"Ana","token":"${secret}"}}}`,
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
    };
    logger.onResponse(reply);
    // Reuses the reply with status 401, so the same token also passes through the error path.
    const error = new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, {
      ...reply,
      status: 401,
    });
    // Logging must not swallow or wrap the error: the next handler needs the very same object.
    await expect(logger.onError(error)).rejects.toBe(error);
    const log = lines.join('\n');
    expect(log).toContain('Ana');
    expect(log).toContain('badResponse');
    expect(log).not.toContain(secret);
    expect(lines.every((l) => l.length <= 90)).toBe(true);
  });

  /** Columns a terminal uses: a tab to the next stop of 8, wide characters 2. */
  function shown(line: string): number {
    // Measures a line separately from the logger's own width function. A tab at column 3 adds 8 -
    // 3 = 5 and lands on 8, and a code point above 0xffff counts as 2.
    let col = 0;
    for (const ch of line) {
      if (ch === '\t') col += 8 - (col % 8);
      else
        col +=
          (ch.codePointAt(0) ?? 0) > 0xffff ||
          /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uff00-\uff60]/.test(ch)
            ? 2
            : 1;
    }
    return col;
  }

  // Each body is too long for one line. The prefix "║ Body: " takes 8 of the 90 columns, so at
  // most 41 emoji fit in the remaining 82 and the 70 here must be split.
  it.each([
    [
      'an HTML page with tabs and CRLF',
      `<html>\r\n${'\t<p>erro interno do servidor</p>'.repeat(6)}\r\n</html>`,
    ],
    ['wide characters', `{"nome":"${'名前'.repeat(60)}"}`],
    ['emoji', `{"texto":"${'🎓'.repeat(70)}"}`],
  ])('keeps %s within 90 columns, no character cut in two', async (_name, body) => {
    const error = new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, {
      status: 500,
      statusText: '',
      data: body,
      headers: new AxiosHeaders(),
      config,
    });
    await expect(logger.onError(error)).rejects.toBe(error);
    // The length of the string would not do here, since a wide character is one unit long but
    // fills two columns.
    expect(lines.every((l) => shown(l) <= 90)).toBe(true);
    expect(lines.some((l) => /[\t\r]/.test(l))).toBe(false);
    // Finds a high surrogate without its low half, or the reverse. An emoji is such a pair, and
    // wrapping by string index could separate the two.
    expect(
      lines.some((l) => /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(l)),
    ).toBe(false);
  });
});

describe('personal data', () => {
  const student = profiles['aluno@demo.com.br'];
  // Wrapped in the envelope of a real reply, so the masking has to find the fields several levels
  // down.
  const profileReply = JSON.stringify({ response: { status: 200, time: 1, data: student } });
  const profileValues = [
    student.cpf,
    student.rg,
    student.email,
    student.telefone,
    student.celular,
    student.logradouro,
    student.bairro,
    student.complemento,
    student.cep,
    student.data_nascimento,
    student.responsavel_cpf,
    student.responsavel_rg,
    student.responsavel_email,
    student.responsavel_telefone,
    student.responsavel_celular,
  ];

  const serviceToken = '3f9a61c0b2e84d7f95a0c6e1d2b47f38';
  // Kept as ordered pairs, so the same data can be sent as a form, an object, a JSON text or an
  // urlencoded text.
  const registration: [string, string][] = [
    ['turma', 'TUR2025'],
    ['nome', 'Ana Luísa Prado'],
    ['sexo', 'F'],
    ['cpf', '935.411.347-80'],
    ['rg', 'MG-14.725.836'],
    ['nascimento', '21/07/2004'],
    ['email', 'ana.prado@example.org'],
    ['celular', '(31)99876-5432'],
    ['telefone', '(31)3456-7890'],
    ['senha', 'pass-Word-71'],
    ['senha_confirmacao', 'pass-Word-71'],
    ['cep', '30130-010'],
    ['endereco', 'Rua dos Inconfidentes'],
    ['endereco_numero', '4417'],
    ['complemento', 'Bloco Z'],
    ['bairro', 'Funcionários'],
    ['estado', '31'],
    ['cidade', '3106200'],
    ['vinculo', 'Pai'],
    ['nome_resp', 'Carlos Prado'],
    ['email_resp', 'carlos.prado@example.org'],
    ['cpf_resp', '052.618.937-44'],
    ['rg_resp', 'MG-22.333.444'],
    ['celular_resp', '(31)98765-1122'],
    ['telefone_resp', '(31)3333-2211'],
    ['mailing', 'S'],
    ['sms', 'S'],
  ];
  // Fields whose values are not required to be hidden. Some are also too short to search for: the
  // "S" of sms would match the word POST.
  const kept = new Set([
    'turma',
    'nome',
    'sexo',
    'estado',
    'cidade',
    'vinculo',
    'nome_resp',
    'mailing',
    'sms',
  ]);
  // Leaves 27 - 9 = 18 values that must not appear in the log. A field added to the registration
  // is checked unless it is also listed as kept.
  const registrationValues = registration.filter(([k]) => !kept.has(k)).map(([, v]) => v);

  function form(): FormData {
    const body = new FormData();
    registration.forEach(([k, v]) => body.append(k, v));
    return body;
  }

  function logOf(write: (logger: ApiLogger) => void): string {
    const lines: string[] = [];
    // Bodies are switched on explicitly, so the result does not depend on __DEV__. Without joining
    // the lines, a value broken across two of them would slip past the search.
    write(new ApiLogger((l) => lines.push(l), true));
    // The logger wraps long values: read them back joined.
    return lines.map((l) => l.replace(/^║ [A-Za-z]+: /, '')).join('');
  }

  const request = (data: unknown) =>
    ({
      method: 'post',
      baseURL: 'http://127.0.0.1:9/api',
      url: '/admin/formandos/novo/',
      headers: new AxiosHeaders({ 'X-AUTH-TOKEN': serviceToken }),
      data,
    }) as unknown as InternalAxiosRequestConfig;

  // One test per value, so a failure names the value that was shown.
  it.each(profileValues.map((v) => [v]))('a profile reply does not show %s', (value) => {
    const log = logOf((logger) =>
      logger.onResponse({
        status: 200,
        statusText: 'OK',
        data: profileReply,
        headers: new AxiosHeaders(),
        config: request(undefined),
      }),
    );
    // Shows that the reply body was written at all; otherwise the absence of the value would prove
    // nothing.
    expect(log).toContain(student.turma.nome);
    expect(log).not.toContain(value as string);
  });

  // The bodies are functions, so each one is built inside its own test.
  it.each([
    ['a multipart form', form],
    ['a JSON object', () => Object.fromEntries(registration)],
    ['a JSON text', () => JSON.stringify(Object.fromEntries(registration))],
    ['an urlencoded text', () => new URLSearchParams(registration).toString()],
  ])('a registration sent as %s shows none of its personal values', (_name, body) => {
    const log = logOf((logger) => logger.onRequest(request(body())));
    expect(log).toContain('TUR2025');
    expect(log).not.toContain(serviceToken);
    // An urlencoded body would show a value in its escaped form: 21/07/2004 appears as
    // 21%2F07%2F2004, which the plain search misses.
    for (const value of registrationValues) expect(log).not.toContain(encodeURIComponent(value));
    for (const value of registrationValues) expect(log).not.toContain(value);
  });

  it('writes no body when bodies are off, as in a release build', () => {
    const lines: string[] = [];
    // False turns bodies off for requests and replies alike. The title line with the address is
    // still written, and the empty Body field is skipped along with its label.
    const logger = new ApiLogger((l) => lines.push(l), false);
    logger.onRequest(request({ turma: 'TUR2025' }));
    logger.onResponse({
      status: 200,
      statusText: 'OK',
      data: profileReply,
      headers: new AxiosHeaders(),
      config: request(undefined),
    });
    const log = lines.join('\n');
    expect(log).toContain('/admin/formandos/novo/');
    expect(log).not.toContain('Body');
    expect(log).not.toContain('TUR2025');
  });
});
