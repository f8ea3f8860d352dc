/**
 * @jest-environment node
 */
import { standInPerTest, wireRequest } from '../test_kit';
import { chargeProblem, type GetnetMode, type GetnetState } from './getnet';

/**
 * `chargeProblem` compares the joined key names with its own list, so the order here matters. The
 * values also depend on each other: 10 instalments need `forma_pagamento` 2, and 1 instalment
 * needs 1.
 */
const body = {
  tipo_transacao: 1,
  numero_parcelas: 10,
  forma_pagamento: 2,
  valor_total: 1500,
  bandeira_cartao: 1,
  numero_cartao: '4111111111111111',
  codigo_seguranca_cartao: '123',
  mes_expiracao_cartao: '01',
  ano_expiracao_cartao: '2027',
  nome_impresso_cartao: 'ANA',
  descricao_compra: 'Formatura',
  codigo: '0123456789abcdef0123456789abcdef',
};
/**
 * `JSON.stringify` writes 1500 without decimals, which `chargeProblem` refuses by looking at the
 * raw text. The replacement matches this exact total and its trailing comma, so changing the total
 * in `body` means changing it here too.
 */
const raw = (b: object) => JSON.stringify(b).replace('"valor_total":1500,', '"valor_total":1500.0,');

describe('the card stand-in refuses a charge the real service would', () => {
  it('takes a well-formed charge', () => {
    expect(chargeProblem(raw(body), body)).toBeUndefined();
  });

  // Columns: test name, parsed body, and raw text. An empty text means `raw` builds it from the
  // body; the first row passes its own text to leave the decimals out.
  it.each<[string, object, string]>([
    ['a total without its decimal part', body, JSON.stringify(body)],
    [
      'keys out of order',
      Object.fromEntries([
        ['numero_parcelas', 10],
        ...Object.entries(body).filter(([k]) => k !== 'numero_parcelas'),
      ]),
      '',
    ],
    ['one instalment paid as instalments', { ...body, numero_parcelas: 1 }, ''],
    ['a brand without a code', { ...body, bandeira_cartao: -1 }, ''],
    ['a number with blanks', { ...body, numero_cartao: '4111 1111 1111 1111' }, ''],
    ['a month without its leading zero', { ...body, mes_expiracao_cartao: '1' }, ''],
  ])('%s', (_, b, text) => {
    // Any message passes, so a row should break one rule only, or another check could refuse it
    // first and hide the one meant.
    expect(chargeProblem(text || raw(b), b)).toEqual(expect.any(String));
  });
});

describe('the card stand-in answers a known transaction code with its first reply', () => {
  // Keep the object and read `base` at request time: it is a getter, and the address is known only
  // once `beforeEach` has started that test's server.
  const standIn = standInPerTest();

  const send = async (path: string, headers: Record<string, string> = {}, payload?: string) => {
    const method = payload === undefined ? 'GET' : 'POST';
    const reply = await wireRequest(`${standIn.base}${path}`, { method, headers, body: payload });
    return JSON.parse(reply.body) as unknown;
  };
  const post = (path: string, headers: Record<string, string>, payload: string) =>
    send(path, headers, payload) as Promise<{ data: { transacao_status: string } }>;
  // Overriding `codigo` after the spread keeps its place among the keys, so the order check still
  // passes.
  const charge = (codigo: string) =>
    post(
      '/getnet/ws/confirma-transacao/',
      { 'content-type': 'application/json', 'auth-token': 'demo-getnet-key' },
      raw({ ...body, codigo }),
    );
  const set = (s: object) =>
    post('/__control/getnet', { 'content-type': 'application/json' }, JSON.stringify(s));
  const state = () => send('/__control/getnet') as Promise<GetnetState>;
  // Codes must be 32 lowercase hex digits, so the repeated letter has to lie between a and f.
  const A = 'a'.repeat(32);
  const B = 'b'.repeat(32);

  it.each<[string, GetnetMode, GetnetMode, string, number]>([
    ['an approval stays the approval, charged once', 'approve', 'refuse', '00', 1],
    ['a refusal stays the refusal, nothing charged', 'refuse', 'approve', '05', 0],
    [
      "an approval under another code stays that reply, charged once under the request's",
      'approve-other-code',
      'approve',
      '00',
      1,
    ],
  ])('%s', async (_, first, then, status, charges) => {
    await set({ mode: first });
    const one = await charge(A);
    await set({ mode: then });
    const again = await charge(A);
    // The transaction id is random for each new transaction, so equality shows the stored reply
    // was sent again.
    expect(again).toEqual(one);
    expect(again.data.transacao_status).toBe(status);
    const s = await state();
    // A request is recorded before the known code is looked up, hence 2 even though the repeat
    // charges nothing. A refused code has no entry in `charges`, hence the fallback to 0.
    expect([s.requests.length, s.charges[A] ?? 0]).toEqual([2, charges]);
    // A new code is a new order.
    await charge(B);
    expect((await state()).charges[B] ?? 0).toBe(then === 'approve' ? 1 : 0);
  });

  it('a stalled charge counts at once, a repeat gets its approval without waiting, the late reply still comes', async () => {
    await set({ mode: 'stall', stallMs: 500 });
    const stalled = charge(A);
    // The handler records the request and stores its answer without yielding in between, so one
    // recorded request means the repeat will find that answer. Sent sooner, the repeat might
    // arrive first and stall itself.
    while ((await state()).requests.length === 0) await new Promise((r) => setTimeout(r, 10));
    const repeat = await charge(A);
    expect(repeat.data.transacao_status).toBe('00');
    // Still 0 shows the repeat overtook the first charge; `stallMs` must outlast the polling and
    // the repeat.
    expect((await state()).lateReplies).toBe(0);
    expect(await stalled).toEqual(repeat);
    const s = await state();
    expect([s.charges[A], s.lateReplies, s.approved]).toEqual([1, 1, [A]]);
  });
});

describe('the plan switches', () => {
  const standIn = standInPerTest();
  const json = { 'content-type': 'application/json' };
  const call = async (
    path: string,
    init: { method?: string; headers?: Record<string, string>; body?: string },
  ) => JSON.parse((await wireRequest(`${standIn.base}${path}`, init)).body) as Record<string, unknown>;

  async function signedIn(): Promise<Record<string, string>> {
    const body = JSON.stringify({ email: 'aluno@demo.com.br', senha: 'demo@123' });
    const reply = await call('/api/auth/', { method: 'POST', headers: json, body });
    const { token } = (reply.response as { data: { token: string } }).data;
    return { 'x-auth-token': token };
  }
  const plan = async (auth: Record<string, string>) =>
    (
      (await call('/api/aluno/meu-plano-de-pagamento/', { headers: auth })).response as {
        data: {
          plano_getnet_pendente: string;
          valor_mensalidade: unknown;
          quantidade_parcelas: unknown;
          plano: { valor: unknown };
        };
      }
    ).data;
  const set = (s: object) =>
    call('/api/__switch/plan', { method: 'POST', headers: json, body: JSON.stringify(s) });

  it("set a student's plan values and whether it is pending, each call adding to the last", async () => {
    const auth = await signedIn();
    await set({ email: 'aluno@demo.com.br', valor: 1980, quantidade_parcelas: 0 });
    // The route checks whether a key is present, not whether its value is truthy, so null and the
    // earlier 0 both reach the plan. The omitted `valor` stays 1980 from the first call.
    await set({ email: 'aluno@demo.com.br', valor_mensalidade: null, plano_getnet_pendente: 'Não' });
    expect(await plan(auth)).toMatchObject({
      plano_getnet_pendente: 'Não',
      valor_mensalidade: null,
      quantidade_parcelas: 0,
      plano: { valor: 1980 },
    });
    // A switch names a demo account.
    expect((await set({ email: 'nobody@x.com', valor: 1 })).message).toEqual(expect.any(String));
  });
});
