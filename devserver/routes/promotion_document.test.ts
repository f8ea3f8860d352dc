/**
 * @jest-environment node
 */
import { standInPerTest, wireRequest } from '../test_kit';

/**
 * The base address is read from this object at each use and not copied when the module loads.
 */
const standIn = standInPerTest();

/** One request over the wire, as the app makes it. */
function call(method: string, url: string, headers: Record<string, string> = {}, body?: string) {
  // Addresses found in replies are already absolute and go out unchanged; paths get the running
  // server's base in front.
  return wireRequest(url.startsWith('http') ? url : `${standIn.base}${url}`, { method, headers, body });
}

/**
 * Signs in through the real endpoint with a hand-built multipart body and returns the token that
 * later requests send as x-auth-token.
 */
async function tokenOf(email: string): Promise<string> {
  const boundary = 'x-boundary';
  // The empty line after the header ends the part's headers, and the CRLF after the value belongs
  // to the next boundary. The closing boundary needs two extra hyphens.
  const part = (k: string, v: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`;
  const res = await call(
    'POST',
    '/api/auth/',
    { 'content-type': `multipart/form-data; boundary=${boundary}` },
    `${part('email', email)}${part('senha', 'demo@123')}--${boundary}--\r\n`,
  );
  return JSON.parse(res.body).response.data.token;
}

/**
 * Unwraps the envelope down to "response" and drops the status, so tests that check a status use
 * call instead.
 */
const get = async (url: string, token: string) =>
  JSON.parse((await call('GET', url, { 'x-auth-token': token })).body).response;

describe('the stand-in promotions', () => {
  it('lists categories that differ only in case, and serves its own pictures', async () => {
    const token = await tokenOf('aluno@demo.com.br');
    const { data } = await get('/api/aluno/promocoes/lista/', token);
    const categories = data.map((p: { categoria: { descricao: string } }) => p.categoria.descricao);
    // Both spellings must survive: a list that merged categories without regard to case would fail
    // here. Further categories and their order do not matter.
    expect(categories).toEqual(expect.arrayContaining(['Lazer', 'lazer']));
    const pizza = data.find((p: { id: number }) => p.id === 102);
    // Shows that a relative logo address was expanded with both the host and the "/api" prefix.
    expect(pizza.fornecedor.logo).toBe(`${standIn.base}/api/imagens/logos/bella-napoli.png`);
    // Sent without a token, as pictures are open.
    const logo = await call('GET', pizza.fornecedor.logo);
    expect(logo.contentType).toBe('image/png');
    // A PNG file starts with a non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(logo.raw.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each([
    [101, 'data:image/png;base64,'],
    [102, ''],
  ])('the detail of %i sends a PNG QR picture with the prefix %p', async (id, prefix) => {
    const token = await tokenOf('aluno@demo.com.br');
    const { data } = await get(`/api/aluno/promocoes/detalhes/?id=${id}`, token);
    expect(data.promocao.id).toBe(id);
    expect(data.qr_code.startsWith(prefix)).toBe(true);
    // Cuts off exactly the expected prefix; if the reply carried a different one, the decoded
    // bytes would not line up with the PNG signature checked next.
    const png = Buffer.from(data.qr_code.slice(prefix.length), 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each(['999', 'abc', ''])('an unknown id %p is a 404 with a message', async (id) => {
    const token = await tokenOf('aluno@demo.com.br');
    const res = await call('GET', `/api/aluno/promocoes/detalhes/?id=${id}`, { 'x-auth-token': token });
    // The handler gives one answer for a number without a promotion and for text that is not a
    // number.
    expect(res.statusCode).toBe(404);
    expect(JSON.parse(res.body).response.data.message).toBe('Promoção não encontrada');
  });

  it('refuses a request without a session', async () => {
    const res = await call('GET', '/api/aluno/promocoes/lista/');
    expect(res.statusCode).toBe(401);
  });
});

describe('the stand-in documents', () => {
  it('records the viewed mark per student and the dashboard counter follows', async () => {
    const token = await tokenOf('aluno@demo.com.br');
    // A function, so each call fetches the list again and sees the state after the mark.
    const flags = async () =>
      Object.fromEntries(
        (await get('/api/aluno/meus-documentos/', token)).data.lista.map(
          (d: { codigo: number; visualizado: string }) => [d.codigo, d.visualizado],
        ),
      );
    expect(await flags()).toEqual({ 301: 'N', 302: 'S', 303: 'N', 304: 'S' });
    // Two documents, 301 and 303, are still "N", which is the 2 expected here; marking 301 leaves
    // 1.
    expect((await get('/api/aluno/meus-alertas/', token)).data.documentos_pendentes).toBe(2);

    const mark = await call('POST', '/api/aluno/meus-documentos/301/visualizar/', { 'x-auth-token': token });
    expect(mark.statusCode).toBe(200);
    expect(await flags()).toEqual({ 301: 'S', 302: 'S', 303: 'N', 304: 'S' });
    expect((await get('/api/aluno/meus-alertas/', token)).data.documentos_pendentes).toBe(1);
    // Another student's folder is untouched.
    const other = await tokenOf('novo@demo.com.br');
    // Read after the first student's mark, so this count shows that the mark did not carry over to
    // another student.
    expect((await get('/api/aluno/meus-documentos/', other)).data.pendentes).toBe(4);
  });

  it('serves the files it lists', async () => {
    const token = await tokenOf('aluno@demo.com.br');
    const { lista } = (await get('/api/aluno/meus-documentos/', token)).data;
    // The file is fetched without a token, straight from the address in the list.
    const file = await call('GET', lista[0].arquivo);
    expect(file.contentType).toBe('application/pdf');
    // PDF files begin with the five characters "%PDF-", which shows that real file content is sent
    // and not just the content type.
    expect(file.raw.subarray(0, 5).toString()).toBe('%PDF-');
  });
});
