/*
 * Drives a card payment from the controller down to the outgoing requests, against a fake card
 * service and a fake REST server that record their calls. A typical case scripts the replies,
 * fills the form, calls pay, then compares the result with the recorded calls. Together the cases
 * fix the exact charge and confirmation, the messages shown on failure, the addresses refused, the
 * protection against charging twice, and the absence of card data from texts and logs. The
 * server's plan must agree with the form for a charge to go out, so cases that change one usually
 * change both.
 */
import { inspect } from 'node:util';
import { md5 } from 'js-md5';

import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import { BuildSettings } from '@/shared/core/build_settings';
import { DioFailure } from '@/shared/errors/dio_failure';
import { spyConsole } from '@/test/console';
import {
  approved,
  type CardCall,
  type CardReply,
  codeOf,
  fakeCardService,
  fakeRestServer,
  fill,
  GETNET_KEY,
  paymentRoad,
} from '@/test/creditcard_fakes';
import { CreditCard } from './domain/entities/credit_card';
import { NOT_CONFIRMED, PAY_FAILED, PLAN_CHANGED } from './presentation/controllers/credit_card_controller';

/**
 * The path ends in "/getnet/ws" because the card client refuses to be created for any other form.
 * The loopback host keeps a request that escaped the fake on this machine.
 */
const GETNET_URL = 'http://127.0.0.1:9/getnet/ws';

beforeAll(() => Translation.ensureLoaded());
beforeEach(() => {
  // The getter itself is replaced, and the card client reads it at each charge, so a single test
  // can set another address later.
  jest.spyOn(BuildSettings, 'getnetUrl', 'get').mockReturnValue(GETNET_URL);
});
// Undoes the address and console spies, so a replacement made inside one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Parsing loses the key order and turns 1500.0 into 1500, so the cases about the exact text
 * compare the raw body instead.
 */
const json = (call: CardCall) => JSON.parse(call.body) as Record<string, unknown>;

describe('the charge and its confirmation', () => {
  it('sends the body in the service order, then confirms with the transaction', async () => {
    const card = fakeCardService((call) => approved(call));
    const rest = fakeRestServer();
    const { controller, clock } = paymentRoad(card, rest);
    fill(controller);

    expect((await controller.pay())._unsafeUnwrap()).toBe('paid');

    expect(card.calls).toHaveLength(1);
    const [charge] = card.calls;
    expect(charge.url).toBe(`${GETNET_URL}/confirma-transacao/`);
    expect(charge.headers['AUTH-TOKEN']).toBe(GETNET_KEY);
    expect(charge.headers['Content-Type']).toBe('application/json');
    // None of the REST server's headers go to the card service.
    expect(Object.keys(charge.headers)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/x-auth-token|x-requested-with/i)]),
    );
    // The code is made anew for each payment, so it is read back from the charge and then put into
    // the expected body and confirmation.
    const code = codeOf(charge);
    expect(code).toMatch(/^[0-9a-f]{32}$/);
    // The e-mail and the moment are not enough to rebuild it.
    expect(code).not.toBe(md5(`100ana@x.com${clock.now}`));
    // Compared as text on purpose: the order of the keys and the ".0" of the total are part of
    // what is checked, and both would vanish in a parsed object.
    expect(charge.body).toBe(
      '{"tipo_transacao":1,"numero_parcelas":10,"forma_pagamento":2,"valor_total":1500.0,' +
        '"bandeira_cartao":1,"numero_cartao":"4111111111111111","codigo_seguranca_cartao":"123",' +
        '"mes_expiracao_cartao":"03","ano_expiracao_cartao":"2029","nome_impresso_cartao":"ANA C SOUZA",' +
        `"descricao_compra":"Formatura","codigo":"${code}"}`,
    );

    // Comparing the whole array also proves that there was exactly one confirmation. The fields
    // are pairs in a list, so their order counts too.
    expect(rest.calls).toEqual([
      {
        url: '/aluno/meu-plano-de-pagamento/',
        headers: expect.objectContaining({ 'X-AUTH-TOKEN': 'tok-1' }),
        fields: [
          ['codigo', code],
          ['transacao_id', 'T-1'],
          ['transacao_status', '00'],
          ['transacao_auth', 'A-1'],
          ['transacao_ref', 'R-1'],
          ['observacao', 'Transação autorizada'],
          ['bandeira', 'visa'],
        ],
      },
    ]);
  });

  // After the number come the instalments, the expected brand code, the expected payment kind and
  // the brand word. The kind is 1 for a single instalment and 2 for more. Diners is charged with
  // brand code -1, and the confirmation's default branch then words it 'amex'.
  it.each([
    ['visa', '4111 1111 1111 1111', 10, 1, 2, 'visa'],
    ['visa in one instalment', '4111 1111 1111 1111', 1, 1, 1, 'visa'],
    ['mastercard', '5555 5555 5555 4444', 2, 2, 2, 'master'],
    ['elo', '4011 7811 1111 1111', 12, 3, 2, 'elo'],
    ['amex', '3714 496353 98431', 3, 4, 2, 'amex'],
    ['diners, which the service has no code for', '3056 9309 0259 0400', 10, -1, 2, 'amex'],
  ])('%s: brand code, payment kind and instalments', async (_, number, quota, brand, kind, word) => {
    const card = fakeCardService((call) => approved(call));
    const rest = fakeRestServer();
    // The plan on the server must match the form, or pay stops with PLAN_CHANGED before any
    // charge. With 12 instalments the monthly value is 1500 / 12 = 125.
    Object.assign(rest.plan, { quantidade_parcelas: quota, valor_mensalidade: 1500 / quota });
    const { controller } = paymentRoad(card, rest);
    fill(controller, { number, quota });
    await controller.pay();
    expect(json(card.calls[0])).toMatchObject({
      numero_parcelas: quota,
      forma_pagamento: kind,
      bandeira_cartao: brand,
      numero_cartao: number.replaceAll(' ', ''),
    });
    expect(rest.calls[0].fields.at(-1)).toEqual(['bandeira', word]);
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, which must go out as 0.3, while a whole
  // 1500 must keep a decimal part and go out as 1500.0.
  it.each([
    [1500, '"valor_total":1500.0,'],
    [1500.5, '"valor_total":1500.5,'],
    [99.9, '"valor_total":99.9,'],
    [1007.5, '"valor_total":1007.5,'],
    [0.1 + 0.2, '"valor_total":0.3,'],
  ])('the total %p goes out in reais, to the centavo, with its decimal part', async (money, text) => {
    const card = fakeCardService((call) => approved(call));
    const rest = fakeRestServer();
    Object.assign(rest.plan, { valor: money, valor_mensalidade: money / 10 });
    const { controller } = paymentRoad(card, rest);
    fill(controller, { money });
    await controller.pay();
    expect(card.calls[0].body).toContain(text);
  });

  it('an approved reply with nulls sends "" for them in the confirmation', async () => {
    // The status is left out of the nulls because it is what marks the reply as approved. The
    // other four are optional there, but a Confirmation holds only strings, so the repository
    // replaces null with "".
    const nulls = { transacao_id: null, transacao_auth: null, transacao_ref: null, transacao_msg: null };
    const card = fakeCardService((call) => approved(call, nulls));
    const rest = fakeRestServer();
    const { controller } = paymentRoad(card, rest);
    fill(controller);
    await controller.pay();
    expect(Object.fromEntries(rest.calls[0].fields)).toMatchObject({
      transacao_id: '',
      transacao_auth: '',
      transacao_ref: '',
      observacao: '',
    });
  });

  it('payments started in the same millisecond carry different transaction codes', async () => {
    // Status '05' is a refusal, which ends the attempt. An approval left unconfirmed would make
    // the second pay confirm the first transaction instead of sending a new charge with its own
    // code.
    const card = fakeCardService(() => ({
      body: '{"status":200,"time":1,"data":{"codigo":"x","transacao_status":"05"}}',
    }));
    const { controller } = paymentRoad(card, fakeRestServer());
    fill(controller);
    await controller.pay();
    await controller.pay();
    const [a, b] = card.calls.map(codeOf);
    expect([a, b]).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}$/),
      expect.stringMatching(/^[0-9a-f]{32}$/),
    ]);
    // The test's clock does not move between the two payments, so the codes must differ by
    // something other than the time.
    expect(a).not.toBe(b);
  });
});

/**
 * A refusal arrives as a normal reply with status 200; only transacao_status, being other than
 * '00', tells it from an approval. A null text exercises the repository's fallback message.
 */
const refusal = (msg: string | null): CardReply => ({
  body: JSON.stringify({
    status: 200,
    time: 1,
    data: { codigo: 'c', transacao_status: '05', transacao_msg: msg },
  }),
});

describe('what a failed payment tells the student', () => {
  // Each row gives the card service's reply, the REST server's status for a confirmation, and the
  // message shown. Only two messages occur: PAY_FAILED when no approval was read, NOT_CONFIRMED
  // when the charge was approved but recording it failed.
  it.each<[string, (call: CardCall) => CardReply, number, string]>([
    ['an unreachable service', () => 'offline', 200, PAY_FAILED],
    ['a time-out', () => 'timeout', 200, PAY_FAILED],
    ['an error status', () => ({ status: 500, body: '{"message":"Erro interno"}' }), 200, PAY_FAILED],
    ['a reply that is not JSON', () => ({ body: '<html>Serviço indisponível</html>' }), 200, PAY_FAILED],
    ['a reply without data', () => ({ body: '{"status":200,"time":1}' }), 200, PAY_FAILED],
    [
      'another success status',
      () => ({ status: 202, body: '{"message":"Em processamento"}' }),
      200,
      PAY_FAILED,
    ],
    ['a refusal with its text', () => refusal('Saldo insuficiente'), 200, PAY_FAILED],
    ['a refusal without text', () => refusal(null), 200, PAY_FAILED],
    ['an approval whose confirmation fails', (call) => approved(call), 500, NOT_CONFIRMED],
  ])('%s', async (name, script, confirmStatus, shown) => {
    const warn = spyConsole('warn');
    const card = fakeCardService(script);
    const rest = fakeRestServer(() => confirmStatus);
    const { controller } = paymentRoad(card, rest);
    fill(controller);
    // Unwrapping the error throws when the payment succeeded, so an unexpected success fails the
    // test here.
    const failure = (await controller.pay())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.message).toBe(shown);
    // Never a charge sent twice, and a confirmation only for an approval.
    expect(card.calls).toHaveLength(1);
    expect(rest.calls).toHaveLength(shown === NOT_CONFIRMED ? 1 : 0);
    // The form keeps what was typed.
    expect([controller.cardNumber, controller.cvvCode, controller.settled]).toEqual([
      '4111 1111 1111 1111',
      '123',
      false,
    ]);
    // Only a status 200 whose body cannot be decoded writes a warning. A 202 or an error status is
    // turned away before decoding, and a refusal decodes well, so these leave the console quiet.
    const undecoded = name === 'a reply that is not JSON' || name === 'a reply without data';
    expect(warn.mock.calls).toEqual(
      undecoded ? [[expect.stringContaining('The card service reply did not decode: ')]] : [],
    );
  });

  // Only the time-out leaves the outcome open, because the request may have reached the service
  // before the wait ended. An unreachable service got nothing, and a refusal is a definite no.
  it.each<[string, CardReply, boolean]>([
    ['a time-out', 'timeout', true],
    ['an unreachable service', 'offline', false],
    ['a refusal', refusal('Saldo insuficiente'), false],
  ])('after %s the failure tells whether the charge may have gone through', async (_, r, unknown) => {
    const { controller } = paymentRoad(
      fakeCardService(() => r),
      fakeRestServer(),
    );
    fill(controller);
    const failure = (await controller.pay())._unsafeUnwrapErr();
    // The message is the same in all three rows, so outcomeUnknown is the only thing here that
    // tells them apart.
    expect([failure.message, failure.outcomeUnknown]).toEqual([PAY_FAILED, unknown]);
  });

  // These are the repository's own failures, which the controller later replaces with PAY_FAILED.
  // A reply that was read gives an ApiError with the service's text or the fallback; a transport
  // error gives a DioFailure.
  it.each<[string, CardReply, typeof ApiError | typeof DioFailure, string]>([
    ['a refusal with its text', refusal('Saldo insuficiente'), ApiError, 'Saldo insuficiente'],
    ['a refusal without text', refusal(null), ApiError, 'Pagamento não aprovado.'],
    [
      'another success status',
      { status: 202, body: '{"message":"Em processamento"}' },
      ApiError,
      'Em processamento',
    ],
    ['an error status', { status: 400, body: '{"message":"x"}' }, DioFailure, ''],
    ['a time-out', 'timeout', DioFailure, 'Requisição cancelada'],
  ])('the repository gives %s as its own failure', async (_, r, kind, message) => {
    const { repository, controller } = paymentRoad(
      fakeCardService(() => r),
      fakeRestServer(),
    );
    fill(controller);
    const card = new CreditCard({
      numeroParcelas: 1,
      valorTotal: 10,
      bandeiraCartao: 1,
      numeroCartao: '4111111111111111',
      codigoSegurancaCartao: '123',
      mesExpiracaoCartao: '01',
      anoExpiracaoCartao: '2030',
      nomeImpressoCartao: 'A',
      descricaoCompra: 'Formatura',
      codigo: 'c',
    });
    // Calls the repository directly, below the use case and the controller, so the original kind
    // and message can still be seen.
    const failure = (await repository.pay(card))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(kind);
    expect(failure.message).toBe(message);
  });
});

describe('where the card data may go', () => {
  // Each row breaks a different part of the address rule. The bare path matters because a browser
  // would resolve it against the host that serves the app, and the card data would go there.
  it.each([
    ['no address (a build without it)', ''],
    ["the app's own host", '/getnet/ws'],
    ['another scheme', 'ftp://pay.example.com/getnet/ws'],
    ['another path', 'https://pay.example.com/getnet/ws/other'],
    ['a query', 'https://pay.example.com/getnet/ws?to=evil'],
  ])('the card client refuses %s: nothing is sent', async (_, url) => {
    jest.spyOn(BuildSettings, 'getnetUrl', 'get').mockReturnValue(url);
    const card = fakeCardService((call) => approved(call));
    const rest = fakeRestServer();
    const { controller } = paymentRoad(card, rest);
    fill(controller);
    // Creating the client throws inside the datasource's try block, so the student gets the
    // ordinary failure message instead of an uncaught error.
    expect((await controller.pay())._unsafeUnwrapErr().message).toBe(PAY_FAILED);
    expect([card.calls.length, rest.calls.length]).toEqual([0, 0]);
  });
});

// NaN is equal to nothing, itself included, so it can never match the plan's total. The other two
// values differ from the plan's 1500.
it.each([0, -1500, Number.NaN])('a total of %p on the screen is never charged', async (money) => {
  const card = fakeCardService((call) => approved(call));
  const { controller } = paymentRoad(card, fakeRestServer());
  fill(controller, { money });
  // The server's plan is another: the screen takes its terms instead.
  expect((await controller.pay())._unsafeUnwrapErr().message).toBe(PLAN_CHANGED);
  expect(card.calls).toHaveLength(0);
  // The line now shows the server's plan, 10 x 150 = 1500, and not the amount that was filled in.
  expect(controller.amountLine).toBe('Valor: 10x de R$ 150,00 (total R$ 1.500,00)');
});

describe('no double charge', () => {
  it('after an approval whose confirmation failed, paying again only confirms the same transaction', async () => {
    const card = fakeCardService((call) => approved(call));
    // The script receives the number of the confirmation call: the first one fails with 500, later
    // ones succeed.
    const rest = fakeRestServer((n) => (n === 1 ? 500 : 200));
    const { controller, clock } = paymentRoad(card, rest);
    fill(controller);

    expect((await controller.pay())._unsafeUnwrapErr().message).toBe(NOT_CONFIRMED);
    // Time moves on, so a code built anew for the second attempt would not equal the first.
    clock.now += 5000;
    expect((await controller.pay())._unsafeUnwrap()).toBe('paid');

    expect(card.calls).toHaveLength(1);
    expect(rest.calls).toHaveLength(2);
    // Equal fields mean that the confirmation of the first approval was kept and sent again, with
    // the same code and transaction id.
    expect(rest.calls[1].fields).toEqual(rest.calls[0].fields);
    expect(rest.calls[0].fields[0]).toEqual(['codigo', codeOf(card.calls[0])]);
  });

  it('a confirmation that keeps failing never charges again', async () => {
    const card = fakeCardService((call) => approved(call));
    const rest = fakeRestServer(() => 503);
    const { controller } = paymentRoad(card, rest);
    fill(controller);
    // Three attempts give one charge and three confirmations: while an approved transaction waits
    // to be recorded, pay only repeats the confirmation.
    for (let i = 0; i < 3; i += 1)
      expect((await controller.pay())._unsafeUnwrapErr().message).toBe(NOT_CONFIRMED);
    expect([card.calls.length, rest.calls.length]).toEqual([1, 3]);
  });

  it('a second payment started while one runs waits for it, and then finds the plan paid', async () => {
    const card = fakeCardService((call) => approved(call));
    const rest = fakeRestServer();
    // Once confirmed, the fake plan is no longer pending, which is what the second payment must
    // find.
    rest.plan.settlesOnConfirm = true;
    const { controller } = paymentRoad(card, rest);
    fill(controller);
    // Both calls start before either finishes. If the second read the plan at once instead of
    // waiting, it would still find it pending and charge again.
    const [a, b] = await Promise.all([controller.pay(), controller.pay()]);
    expect([a._unsafeUnwrap(), b._unsafeUnwrap()]).toEqual(['paid', 'nothing pending']);
    expect([card.calls.length, rest.calls.length, controller.settled]).toEqual([1, 1, true]);
  });
});

describe('card data stay out of every text', () => {
  // The form gets this number with spaces, while the search below uses the bare digits that are
  // sent. The code has four digits because the card is an Amex, and it does not occur inside the
  // number.
  const number = '371449635398431';
  const cvv = '7319';

  it.each<[string, (call: CardCall) => CardReply, number]>([
    ['a time-out', () => 'timeout', 200],
    ['an error status', () => ({ status: 500, body: '{"message":"Erro"}' }), 200],
    ['a reply that is not JSON', () => ({ body: 'nope' }), 200],
    ['a failed confirmation', (call) => approved(call), 500],
  ])('after %s: failures, text forms and the console', async (_, script, confirmStatus) => {
    const lines: string[] = [];
    // Every console level used here is captured and expanded to depth 8, so card data nested in a
    // logged error would be found as well.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => inspect(a, { depth: 8 })).join(' '));
      });
    }
    const { controller, repository } = paymentRoad(
      fakeCardService(script),
      fakeRestServer(() => confirmStatus),
    );
    fill(controller, { number: '3714 496353 98431', cvv });
    const shown = (await controller.pay())._unsafeUnwrapErr();

    const request = new CreditCard({
      numeroParcelas: 1,
      valorTotal: 10,
      bandeiraCartao: 4,
      numeroCartao: number,
      codigoSegurancaCartao: cvv,
      mesExpiracaoCartao: '01',
      anoExpiracaoCartao: '2030',
      nomeImpressoCartao: 'A',
      descricaoCompra: 'Formatura',
      codigo: 'c',
    });
    // The controller's failure may hide what lies beneath it, so the repository's own result is
    // examined too.
    const inner = await repository.pay(request);
    // inspect, String and JSON.stringify each build text in their own way, so masking one of them
    // does not cover the others.
    const texts = [
      inspect(shown, { depth: 8 }),
      inspect(inner, { depth: 8 }),
      String(inner.isErr() ? inner.error : ''),
      controller.toString(),
      String(request),
      JSON.stringify({ request }),
      ...lines,
    ];
    for (const text of texts) {
      expect(text).not.toContain(number);
      expect(text).not.toContain(cvv);
    }
    // The masked form has to be present, so a text that merely left the card out would not pass.
    // The last four digits may be shown.
    expect(controller.toString()).toContain('cardNumber: **** 8431');
    expect(String(request)).toContain('numero_cartao: **** 8431');
  });
});
