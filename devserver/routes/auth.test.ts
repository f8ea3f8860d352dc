/**
 * @jest-environment node
 */
import { standInPerTest, wireRequest } from '../test_kit';

const standIn = standInPerTest();

const BOUNDARY = 'standinboundary';

/**
 * Builds the multipart form by hand: lines end in CRLF, an empty line parts each header from its
 * value, and the last boundary closes with two dashes.
 */
function signIn(email: string): Promise<string> {
  const body =
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="email"\r\n\r\n${email}\r\n` +
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="senha"\r\n\r\ndemo@123\r\n--${BOUNDARY}--\r\n`;
  return wireRequest(`${standIn.base}/api/auth/`, {
    method: 'POST',
    body,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  }).then((r) => JSON.parse(r.body).response.data.token as string);
}

/**
 * Gives only the status, as a probe of the token: 200 while it is accepted, 401 once it is
 * refused.
 */
const company = (token: string) =>
  wireRequest(`${standIn.base}/api/empresa/dados/`, { headers: { 'x-auth-token': token } }).then(
    (r) => r.statusCode,
  );

const endSession = (email: string) =>
  wireRequest(`${standIn.base}/api/__switch/session`, {
    method: 'POST',
    body: JSON.stringify({ email }),
    headers: { 'content-type': 'application/json' },
  });

describe('stand-in session switch', () => {
  it("refuses the student's token from then on, leaves others alone, and signs in anew", async () => {
    const student = await signIn('aluno@demo.com.br');
    const other = await signIn('maria@demo.com.br');
    expect(await company(student)).toBe(200);

    await endSession('aluno@demo.com.br');
    expect(await company(student)).toBe(401);
    // This token was issued before the switch was used, so it shows that naming one student leaves
    // other open sessions alone.
    expect(await company(other)).toBe(200);

    const again = await signIn('aluno@demo.com.br');
    // Getting the same token back would mean the ended one worked again.
    expect(again).not.toBe(student);
    expect(await company(again)).toBe(200);
  });
});
