/*
 * Checks the cashbook below the screen: first the path from a raw reply through datasource and
 * repository to sorted entries or an error, then the controller that splits, filters and totals
 * the entries. The reply tests run the real classes over a fake client. The controller tests leave
 * the reply out and give the use case a stub repository, so they choose the entries and their
 * order themselves.
 */
import { err, ok } from 'neverthrow';

import { ApiError } from '@/shared/api/api_error';
import { spyConsole, undecodedReply } from '@/test/console';
import { envelope, fakeClient } from '@/test/fake_client';
import { cashbookEntry as entry } from '@/test/reply_fixtures';
import { CashbookDatasourceImpl } from './data/datasource/cashbook_datasource_impl';
import { CashbookRepositoryImpl } from './data/repositories/cashbook_repository_impl';
import { Cashbook, CashbookType } from './domain/entities/cashbook';
import { GetCashbookImpl } from './domain/usecases/get_cashbook';
import { CashbookController } from './presentation/controllers/cashbook_controller';

/**
 * Hands back the recorded requests beside the repository, so a test can look at the call as well
 * as at its result.
 */
function repositoryFor(body: string, status = 200) {
  const { client, sent } = fakeClient(() => ({ status, body }));
  return { repository: new CashbookRepositoryImpl(new CashbookDatasourceImpl(client)), sent };
}

/**
 * `_unsafeUnwrap` throws on an error result, so a test using this helper fails at once when the
 * entries could not be read.
 */
const fetchEntries = async (...items: unknown[]) =>
  (await repositoryFor(envelope(items)).repository.fetch())._unsafeUnwrap();

describe('the cashbook reply', () => {
  it('is a GET of its path with no options of its own', async () => {
    const { repository, sent } = repositoryFor(envelope([]));
    await repository.fetch();
    // The fake client gets no token source here, so the token header is expected to be undefined.
    expect(sent.map((c) => [c.method, c.url, c.headers['X-AUTH-TOKEN'], c.params])).toEqual([
      ['GET', '/aluno/minha-turma/livro-caixa/', undefined, undefined],
    ]);
  });

  // The constructor takes the pay date before the due date: 2024-03-09 is the payment and
  // 2024-03-10 the due date. Both are plain strings, so the compiler would not notice a swap.
  it('maps an entry, and nulls to empty texts and 0', async () => {
    expect(
      await fetchEntries(
        entry(),
        entry({
          tipo_lancamento: 'Despesa',
          descricao: null,
          data_vencimento: null,
          valor: null,
          aluno: null,
          data_pagamento: null,
          valor_pagamento: null,
        }),
      ),
    ).toEqual([
      new Cashbook('Rifa de março', 'Ana Clara', CashbookType.income, '2024-03-09', '2024-03-10', 150.5),
      new Cashbook('', '', CashbookType.spend, '', '', 0),
    ]);
  });

  // The match is exact: "receita" and "RECEITA" count as spending, and so does an empty text. An
  // unexpected text is therefore no error, while a null is one, as the failure table below shows.
  it.each([
    ['Receita', CashbookType.income],
    ['receita', CashbookType.spend],
    ['RECEITA', CashbookType.spend],
    ['Despesa', CashbookType.spend],
    ['', CashbookType.spend],
  ])('tipo_lancamento %p is %p', async (tipo, type) => {
    expect((await fetchEntries(entry({ tipo_lancamento: tipo })))[0].type).toBe(type);
  });

  // Number texts are read with the blanks around them ignored, and a null or missing amount counts
  // as 0. A text that is no number fails the load instead of becoming 0.
  it.each([
    ['150.5', 150.5],
    [' 20 ', 20],
    [7, 7],
    [0.1, 0.1],
    [null, 0],
    [undefined, 0],
  ])('valor %p reads as %p', async (valor, value) => {
    expect((await fetchEntries(entry({ valor })))[0].value).toBe(value);
  });

  it.each([
    ['aluno without nome', { aluno: {} }, ''],
    ['aluno with a null nome', { aluno: { nome: null } }, ''],
  ])('%s gives no student name', async (_, over, name) => {
    expect((await fetchEntries(entry(over)))[0].studentName).toBe(name);
  });

  // One bad member rejects the whole book, even beside a good entry as in the `data_emissao` case,
  // so totals are not built from part of a reply. Members that the entity does not carry, such as
  // `nosso_numero` and `multa_pagamento`, are checked too.
  it.each([
    ['valor a text that is no number', envelope([entry({ valor: 'R$ 10' })])],
    ['valor true', envelope([entry({ valor: true })])],
    ['nosso_numero a text', envelope([entry({ nosso_numero: '123' })])],
    ['no data_emissao', envelope([entry(), { ...entry(), data_emissao: undefined }])],
    ['tipo_lancamento null', envelope([entry({ tipo_lancamento: null })])],
    ['aluno a text', envelope([entry({ aluno: 'Ana' })])],
    ['multa_pagamento a text that is no number', envelope([entry({ multa_pagamento: 'x' })])],
    ['data not a list', envelope({})],
    ['data null', envelope(null)],
    ['an HTML page', '<html></html>'],
    ['an empty body', ''],
  ])('%s fails the whole load with an ApiError', async (_, body) => {
    const warn = spyConsole('warn');
    expect((await repositoryFor(body).repository.fetch())._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(warn).toHaveBeenCalledWith(undecodedReply('GET /aluno/minha-turma/livro-caixa/'));
  });

  it('sorts by due date text, latest first, entries without one last', async () => {
    const list = await fetchEntries(
      entry({ data_vencimento: null, descricao: 'sem data' }),
      entry({ data_vencimento: '2024-01-05' }),
      entry({ data_vencimento: '2024-12-01' }),
      entry({ data_vencimento: '2024-03-10' }),
    );
    // Dates written year first sort by time when compared as text. The empty text is smaller than
    // any date, so it lands last in descending order.
    expect(list.map((e) => e.dueDate)).toEqual(['2024-12-01', '2024-03-10', '2024-01-05', '']);
  });
});

describe('CashbookController', () => {
  // An empty `payDate` makes an entry open, and the received and paid totals depend on that.
  const income = (value: number, payDate: string, description = 'Rifa') =>
    new Cashbook(description, 'Ana', CashbookType.income, payDate, '2024-03-01', value);
  const spend = (value: number, payDate: string, description = 'Buffet') =>
    new Cashbook(description, '', CashbookType.spend, payDate, '2024-02-01', value);

  it('splits the entries in order and totals them whatever the search', async () => {
    const entries = [
      income(1000, '2024-03-01'),
      spend(250, '2024-02-02'),
      income(300, ''),
      spend(80, '', 'Rifa'),
    ];
    const store = new CashbookController(new GetCashbookImpl({ fetch: async () => ok(entries) }));
    // Not awaited yet, so that the next line can see the loading flag, which must be set before
    // the first wait inside `fetch`.
    const fetching = store.fetch();
    expect(store.loading).toBe(true);
    await fetching;
    expect(store.loading).toBe(false);
    expect(store.incomeCashbook).toEqual([entries[0], entries[2]]);
    expect(store.spendCashbook).toEqual([entries[1], entries[3]]);

    store.setFilter('RIFA');
    // "RIFA" matches both income entries and the spending entry described as "Rifa"; "buf" matches
    // Buffet alone.
    expect([store.incomeLength, store.spendLength]).toEqual([2, 1]);
    store.setFilter('buf');
    expect([store.incomeLength, store.spendLength]).toEqual([0, 1]);
    // The filter "buf" is still in force, yet the totals cover every entry: 1000 + 300 revenue
    // with 1000 received, and 250 + 80 expense with 250 paid.
    expect([
      store.totalValueRevenue,
      store.totalValueRevenueReceived,
      store.totalValueExpense,
      store.totalValueExpenseReceived,
    ]).toEqual([1300, 1000, 330, 250]);
  });

  it.each([
    ['a failure', async () => err(new ApiError('x'))],
    [
      'a thrown error',
      async () => {
        throw new Error('x');
      },
    ],
  ])('%s ends the load with empty lists and zero totals', async (_, fetch) => {
    // A repository can return its error or throw it. Both ways must end the load, or the page
    // would stay on its placeholder.
    const store = new CashbookController(new GetCashbookImpl({ fetch } as never));
    await store.fetch();
    expect(store.loading).toBe(false);
    expect([store.incomeLength, store.spendLength, store.totalValueRevenue, store.totalValueExpense]).toEqual(
      [0, 0, 0, 0],
    );
  });

  it('keeps the search across a reload', async () => {
    const store = new CashbookController(
      new GetCashbookImpl({ fetch: async () => ok([income(1, '', 'Rifa')]) }),
    );
    // The filter is set before the load and applies to entries that arrive later. Clearing it
    // brings the entry back without another fetch.
    store.setFilter('nada');
    await store.fetch();
    expect(store.incomeLength).toBe(0);
    store.setFilter('');
    expect(store.incomeLength).toBe(1);
  });
});
