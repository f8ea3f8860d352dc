import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ApiLogger, maskBody, maskUrl } from './api_logger';

const secret = 'S3CR3T-value';

describe('maskBody', () => {
  it.each([
    ['a JSON text', `{"email":"a@b.c","senha":"${secret}"}`],
    [
      'nested JSON with a number',
      `{"data":{"dados":[{"token":"${secret}","numero_cartao":4111111111111111}]}}`,
    ],
    ['a JSON object', { chave_acesso: secret, email: 'a@b.c' }],
    ['an object of another letter case', { Senha: secret, email: 'a@b.c' }],
    ['a secret holding an object', { token: { value: secret }, email: 'a@b.c' }],
    ['an urlencoded text', `email=a%40b.c&senha_confirmacao=${secret}&x=1`],
    ['URLSearchParams', new URLSearchParams({ email: 'a@b.c', chave_mobile: secret })],
    ['cut JSON', `{"email":"a@b.c","codigo_seguranca_cartao":"${secret}`],
    ['a raw multipart body', `--b\r\nContent-Disposition: form-data; name="chave"\r\n\r\n${secret}\r\n--b--`],
  ])('masks %s', (_name, body) => {
    const text = maskBody(body);
    expect(text).not.toContain(secret);
    expect(text).not.toContain('4111111111111111');
    expect(text).toContain('*****');
  });

  it('masks FormData fields and keeps the others', () => {
    const form = new FormData();
    form.append('email', 'a@b.c');
    form.append('senha', secret);
    expect(maskBody(form)).toBe('email=a@b.c senha=*****');
  });

  it('keeps what is not secret, and null secrets as null', () => {
    expect(maskBody('{"nome":"Ana","token":null}')).toBe('{"nome":"Ana","token":null}');
    expect(maskBody('<html>erro</html>')).toBe('<html>erro</html>');
  });

  it('masks secret query parameters', () => {
    expect(maskUrl(`/x/?id=3&token=${secret}`)).toBe('/x/?id=3&token=*****');
  });
});

describe('ApiLogger', () => {
  const lines: string[] = [];
  const logger = new ApiLogger((l) => lines.push(l));
  beforeEach(() => {
    lines.length = 0;
  });

  const config = {
    method: 'post',
    baseURL: 'http://127.0.0.1:9/api',
    url: `/a/very/long/path/${'segment/'.repeat(12)}?senha=${secret}`,
    headers: new AxiosHeaders({ 'X-AUTH-TOKEN': secret, 'AUTH-TOKEN': secret, Accept: 'application/json' }),
    data: { email: 'a@b.c', senha: secret, texto: 'x'.repeat(300) },
  } as unknown as InternalAxiosRequestConfig;

  it('writes a request in lines of at most 90 columns, without a secret', () => {
    logger.onRequest(config);
    const log = lines.join('\n');
    expect(log).toContain('a@b.c');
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
    const error = new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, {
      ...reply,
      status: 401,
    });
    await expect(logger.onError(error)).rejects.toBe(error);
    const log = lines.join('\n');
    expect(log).toContain('Ana');
    expect(log).toContain('badResponse');
    expect(log).not.toContain(secret);
    expect(lines.every((l) => l.length <= 90)).toBe(true);
  });

  /** Columns a terminal uses: a tab to the next stop of 8, wide characters 2. */
  function shown(line: string): number {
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
    expect(lines.every((l) => shown(l) <= 90)).toBe(true);
    expect(lines.some((l) => /[\t\r]/.test(l))).toBe(false);
    expect(
      lines.some((l) => /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(l)),
    ).toBe(false);
  });
});
