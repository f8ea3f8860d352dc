/*
 * Drives the payment module from HTTP reply to entity without a network, then checks its stores
 * separately. A fake client answers by path, and the real data source and repository decode what
 * it returns, so the early suites cover the requests sent, the order of the lists and which
 * malformed replies become an `ApiError`. The use cases are then run over that same stack to show
 * that they pass results through. The store suites skip it and give a controller a stub `call`,
 * which lets them hold a load open or make it fail at will.
 */
import { err, ok } from 'neverthrow';

import { ApiError } from '@/shared/api/api_error';
import { DioFailure } from '@/shared/errors/dio_failure';
import { spyConsole, undecodedReply } from '@/test/console';
import { deferred } from '@/test/deferred';
import { envelope, fakeClient } from '@/test/fake_client';
import { clearedSlip as cleared, openSlip as opened, slipDetail as detail } from '@/test/reply_fixtures';
import { PaymentDatasourceImpl } from './data/datasource/payment_datasource_impl';
import { PaymentRepositoryImpl } from './data/repositories/payment_repository_impl';
import { Bankslip } from './domain/entities/bankslip';
import { PaymentCleared } from './domain/entities/payment_cleared';
import { PaymentOpened } from './domain/entities/payment_opened';
import { GetAllPaymentClearedImpl } from './domain/usecases/get_all_payment_cleared';
import { GetAllPaymentOpenedImpl } from './domain/usecases/get_all_payment_opened';
import { GetBankslipByIdImpl } from './domain/usecases/get_bankslip_by_id';
import { BankslipController } from './presentation/controllers/bankslip_controller';
import { PaymentClearedController } from './presentation/controllers/payment_cleared_controller';
import { PaymentOpenedController } from './presentation/controllers/payment_opened_controller';

/** The real data source and repository over a client whose replies are given per path. */
function repositoryFor(replies: Record<string, { status?: number; body: string }>, token = 'tok-1') {
  // An object rather than a plain string, because the client asks for the token through a
  // callback: a test that assigns `session.token` between two calls changes what the next request
  // carries.
  const session = { token };
  // A path with no entry in `replies` answers 404 with an empty body, so a request to a wrong
  // address cannot pick up a reply meant for another one.
  const { client, sent } = fakeClient(
    (config) => replies[config.url ?? ''] ?? { status: 404, body: '' },
    () => session.token,
  );
  const repository = new PaymentRepositoryImpl(new PaymentDatasourceImpl(client));
  return { repository, sent, session };
}

const OPEN = '/aluno/minhas-cobrancas/';
const PAID = '/aluno/meus-pagamentos/';

describe('the slip requests', () => {
  it('each is a GET of its path with the token of that moment', async () => {
    const { repository, sent, session } = repositoryFor({
      [OPEN]: { body: envelope([]) },
      [PAID]: { body: envelope([]) },
      '/aluno/minhas-cobrancas/42/detalhar/': { body: envelope([detail()]) },
    });
    // The token changes after this first request, so the expected rows below hold 'tok-1' once and
    // 'tok-2' twice. A token read once, when the client is built, would fail the second row.
    await repository.listAllPaymentOpened();
    session.token = 'tok-2';
    await repository.listAllPaymentCleared();
    await repository.getBankslipById(42);
    // `params` and `data` must both be undefined: the id 42 travels in the path and nowhere else.
    expect(sent.map((c) => [c.method, c.url, c.headers['X-AUTH-TOKEN'], c.params, c.data])).toEqual([
      ['GET', OPEN, 'tok-1', undefined, undefined],
      ['GET', PAID, 'tok-2', undefined, undefined],
      ['GET', '/aluno/minhas-cobrancas/42/detalhar/', 'tok-2', undefined, undefined],
    ]);
  });

  it('an error reply is the transport failure', async () => {
    // The body is a proper envelope with a message, yet the result must be the transport's own
    // failure with its status: the 500 decides before the content does.
    const { repository } = repositoryFor({ [OPEN]: { status: 500, body: envelope({ message: 'Falhou' }) } });
    const failure = (await repository.listAllPaymentOpened())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(DioFailure);
    expect(failure.statusCode).toBe(500);
  });
});

describe('open slips', () => {
  // The first array of a row is the reply order, the second the listed order. Dates written year
  // first sort by time even when compared as text, and a text that begins another comes before it,
  // so '2024-05-10' precedes '2024-05-10T08:00'. An empty reply is a success with an empty list.
  it.each([
    [
      ['2024-05-10', '2024-04-30', '2024-05-01'],
      ['2024-04-30', '2024-05-01', '2024-05-10'],
    ],
    // Texts, not dates: 10/05 sorts before 30/04.
    [
      ['30/04/2024', '10/05/2024'],
      ['10/05/2024', '30/04/2024'],
    ],
    [
      ['2024-05-10', '2024-05-10T08:00', '2024-05-09'],
      ['2024-05-09', '2024-05-10', '2024-05-10T08:00'],
    ],
    [[], []],
  ])('due dates %j come back as %j', async (dates, expected) => {
    // Ids follow the reply order, so sorting by id would leave the dates unsorted and fail the
    // first three rows.
    const { repository } = repositoryFor({
      [OPEN]: { body: envelope(dates.map((d, i) => opened({ id: i, data_vencimento: d }))) },
    });
    const list = (await repository.listAllPaymentOpened())._unsafeUnwrap();
    expect(list.map((p) => p.date)).toEqual(expected);
  });

  it('maps id, description, value and due date; an integer value is a real', async () => {
    // JSON does not separate integers from reals, so 100 must pass where 150.5 does. The text
    // '100.00' in the rows below must not.
    const { repository } = repositoryFor({ [OPEN]: { body: envelope([opened({ valor: 100 })]) } });
    expect((await repository.listAllPaymentOpened())._unsafeUnwrap()).toEqual([
      new PaymentOpened(7, 'Mensalidade de março', 100, '2024-03-10'),
    ]);
  });

  // A row spoils one field of one item. `nosso_numero` and `data_emissao` are no part of the
  // `PaymentOpened` expected above, but a bad one still rejects the reply, since the raw item is
  // checked as a whole. JSON cannot carry `undefined`, so that key is simply absent.
  it.each([
    ['valor as a numeric text', envelope([opened({ valor: '100.00' })])],
    ['valor null', envelope([opened({ valor: null })])],
    ['nosso_numero null', envelope([opened({ nosso_numero: null })])],
    ['no data_emissao', envelope([opened(), { ...opened(), data_emissao: undefined }])],
    ['id as a real', envelope([opened({ id: 1.5 })])],
    ['an item that is not an object', envelope([opened(), 'x'])],
  ])('%s fails the whole list with an ApiError', async (_, body) => {
    const warn = spyConsole('warn');
    const { repository } = repositoryFor({ [OPEN]: { body } });
    expect((await repository.listAllPaymentOpened())._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    // The warning names the method and path of the reply that could not be decoded, a detail this
    // test does not look for in the `ApiError` itself.
    expect(warn).toHaveBeenCalledWith(undecodedReply('GET /aluno/minhas-cobrancas/'));
  });
});

describe('cleared slips', () => {
  it('keep the reply order and take valor, not what was paid', async () => {
    // The later due date comes first, so sorting as for open slips would swap the two. The first
    // slip was paid with 95.5, which is 80 plus the 15.5 fine, and the entity must still hold 80.
    const { repository } = repositoryFor({
      [PAID]: {
        body: envelope([
          cleared({
            descricao: 'B',
            data_vencimento: '2024-02-10',
            valor: 80,
            valor_pagamento: 95.5,
            multa_pagamento: 15.5,
          }),
          cleared({ descricao: 'A', data_vencimento: '2024-01-10' }),
        ]),
      },
    });
    expect((await repository.listAllPaymentCleared())._unsafeUnwrap()).toEqual([
      new PaymentCleared('B', 80, '2024-02-10', '2024-01-09'),
      new PaymentCleared('A', 100, '2024-01-10', '2024-01-09'),
    ]);
  });

  // The fine and the amount paid do not reach `PaymentCleared`, yet a wrong type in either rejects
  // the reply, as with the unused fields of open slips.
  it.each([
    ['multa_pagamento as text', cleared({ multa_pagamento: '0' })],
    ['no data_pagamento', { ...cleared(), data_pagamento: undefined }],
    ['valor_pagamento null', cleared({ valor_pagamento: null })],
  ])('%s fails the whole list', async (_, item) => {
    const warn = spyConsole('warn');
    // A good item goes first to show that it is not salvaged when its neighbour is bad.
    const { repository } = repositoryFor({ [PAID]: { body: envelope([cleared(), item]) } });
    expect((await repository.listAllPaymentCleared())._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(warn).toHaveBeenCalledWith(undecodedReply('GET /aluno/meus-pagamentos/'));
  });
});

describe('slip detail', () => {
  const path = '/aluno/minhas-cobrancas/7/detalhar/';

  it('gives the first slip of the reply', async () => {
    const { repository } = repositoryFor({
      [path]: { body: envelope([detail(), detail({ id: 8, descricao: 'Outro' })]) },
    });
    expect((await repository.getBankslipById(7))._unsafeUnwrap()).toEqual(
      new Bankslip(
        7,
        'Mensalidade de março',
        '34191.79001 01043.510047 91020.150008 1 96610000015050',
        150.5,
        '2024-03-10',
      ),
    );
  });

  it('an empty typed line is kept as it is', async () => {
    // Decoding accepts the empty text, and it is `payableSlip` in the controller that later turns
    // it into a failure. Rejecting it here would hide that the slip exists.
    const { repository } = repositoryFor({
      [path]: { body: envelope([detail({ informacoes_adicionais: { linha_digitavel: '' } })]) },
    });
    expect((await repository.getBankslipById(7))._unsafeUnwrap().codeLine).toBe('');
  });

  // The last value of a row says whether a warning is due. An empty list decodes well and fails
  // just for want of a first slip, so nothing is logged. A bad second slip does count as
  // undecoded, although the first one would have been the result.
  it.each([
    ['no slip at all', envelope([]), false],
    ['informacoes_adicionais null', envelope([detail({ informacoes_adicionais: null })]), true],
    [
      'linha_digitavel a number',
      envelope([detail({ informacoes_adicionais: { linha_digitavel: 1 } })]),
      true,
    ],
    ['a bad second slip', envelope([detail(), detail({ valor: 'x' })]), true],
  ])('%s is an ApiError', async (_, body, undecoded) => {
    const warn = spyConsole('warn');
    const { repository } = repositoryFor({ [path]: { body } });
    expect((await repository.getBankslipById(7))._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    // Comparing the whole call list also proves that an undecoded reply warns exactly once.
    expect(warn.mock.calls).toEqual(undecoded ? [[undecodedReply(`GET ${path}`)]] : []);
  });

  it('maps a slip entity with its keys in order', () => {
    // Array equality depends on order, so moving a key in `toMap` fails here even if the values
    // stay right. The slip's id appears under `code`.
    expect(Object.keys(new Bankslip(1, 'd', 'l', 2, '2024-01-01').toMap())).toEqual([
      'code',
      'description',
      'codeLine',
      'value',
      'date',
    ]);
  });
});

describe('the use cases', () => {
  it('hand on the repository results unchanged', async () => {
    const warn = spyConsole('warn');
    // The cleared path gets an empty body, which cannot be decoded, so one use case has a failure
    // to hand on while the other two have values.
    const { repository } = repositoryFor({
      [OPEN]: { body: envelope([opened()]) },
      [PAID]: { body: '' },
      '/aluno/minhas-cobrancas/7/detalhar/': { body: envelope([detail()]) },
    });
    expect((await new GetAllPaymentOpenedImpl(repository).call())._unsafeUnwrap()).toHaveLength(1);
    expect((await new GetAllPaymentClearedImpl(repository).call())._unsafeUnwrapErr()).toBeInstanceOf(
      ApiError,
    );
    expect((await new GetBankslipByIdImpl(repository).call(7))._unsafeUnwrap().code).toBe(7);
    expect(warn).toHaveBeenCalledWith(undecodedReply('GET /aluno/meus-pagamentos/'));
  });
});

describe('the slip stores', () => {
  it('a fetch drops the old list while it runs and keeps a failure with totals at 0', async () => {
    // A promise the test settles by hand keeps the second load pending, so the store can be
    // examined halfway through.
    const next = deferred<Awaited<ReturnType<GetAllPaymentOpenedImpl['call']>>>();
    // Used up in order: the first fetch succeeds and the second waits on `next`. The due date in
    // 2000 makes the slip late on whatever day the test runs, hence the 10 in `totalLate`.
    const calls = [async () => ok([new PaymentOpened(1, 'a', 10, '2000-01-01')]), () => next.promise];
    const store = new PaymentOpenedController({ call: () => calls.shift()!() });
    await store.fetch();
    expect([store.length, store.totalLate]).toEqual([1, 10]);

    // Not awaited on purpose: the list is dropped and loading is raised before the first
    // suspension, so both show at once.
    const again = store.fetch();
    expect([store.loading, store._payments, store.failure, store.length]).toEqual([
      true,
      undefined,
      undefined,
      0,
    ]);
    next.resolve(err(new ApiError('falhou')));
    await again;
    expect([store.loading, store._payments, store.failure?.message]).toEqual([false, undefined, 'falhou']);
    // `totalLate` was 10 before this load. It falls to 0 because the totals are summed again after
    // a failure, over a list that is now undefined.
    expect([store.totalOnDay, store.totalLate]).toEqual([0, 0]);
  });

  // The rows end in 10 + 2.5 = 12.5, or in 0 when there is no list. With the thrown error, `fetch`
  // itself must still resolve, otherwise the await below would fail the test.
  it.each([
    [
      'a value',
      async () => ok([new PaymentCleared('a', 10, '', ''), new PaymentCleared('b', 2.5, '', '')]),
      12.5,
    ],
    ['a failure', async () => err(new ApiError('x')), 0],
    [
      'a thrown error',
      async () => {
        throw new Error('x');
      },
      0,
    ],
  ])('the cleared total after %s is %p, and loading ends', async (_, call, total) => {
    // The rows' stubs return differently typed results, and the cast lets them share one
    // constructor call.
    const store = new PaymentClearedController({ call } as never);
    await store.fetch();
    expect([store.loading, store.totalCleared]).toEqual([false, total]);
  });

  // The store ends with a blank `Bankslip` rather than undefined, which is its value while a
  // lookup runs. The caller learns of the failure from the returned result.
  it('a failed lookup leaves an empty slip and hands on the failure', async () => {
    const store = new BankslipController({ call: async () => err(new ApiError('x')) });
    const result = await store.getBankslipById(3);
    expect(result.isErr()).toBe(true);
    expect([store.loading, store.bankslip]).toEqual([false, new Bankslip()]);
  });
});
