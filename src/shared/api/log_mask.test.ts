/*
 * Feeds one marker secret through `maskBody` in many body formats and checks that it never reaches
 * the log text. Exact comparisons then pin down what must stay readable.
 */
import { maskBody, maskUrl } from './log_mask';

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
    // The card number occurs only in the nested JSON case, as a number and not a text. Requiring
    // the mask as well keeps an empty result from passing.
    expect(text).not.toContain(secret);
    expect(text).not.toContain('4111111111111111');
    expect(text).toContain('*****');
  });

  it('masks FormData fields and keeps the others', () => {
    const form = new FormData();
    form.append('turma', 'TUR2025');
    form.append('senha', secret);
    form.append('email', 'a@b.c');
    expect(maskBody(form)).toBe('turma=TUR2025 senha=***** email=*****');
  });

  it('keeps what is not secret, and null secrets as null', () => {
    // `maskValue` leaves null as it is, so the log still shows that no token was sent. The JSON is
    // parsed and written again, hence the compact input.
    expect(maskBody('{"nome":"Ana","token":null}')).toBe('{"nome":"Ana","token":null}');
    expect(maskBody('<html>erro</html>')).toBe('<html>erro</html>');
  });

  it('masks secret query parameters', () => {
    expect(maskUrl(`/x/?id=3&token=${secret}`)).toBe('/x/?id=3&token=*****');
  });
});
