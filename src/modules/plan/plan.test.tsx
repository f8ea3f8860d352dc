/*
 * Tests the plan feature from the HTTP reply up to its two pages. The first group runs the real
 * repository and datasource over a fake client, so decoding and error mapping are covered
 * together. The controller group replaces the use case with a stub, and the page groups render
 * over a real controller whose load the test settles itself. The `data` and `plan` fixtures are
 * shared by many cases, so a case that needs other values builds a copy or a new `Plan`.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import { DioFailure } from '@/shared/errors/dio_failure';
import type { Failure } from '@/shared/errors/failure';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { spyConsole, undecodedReply } from '@/test/console';
import { deferred } from '@/test/deferred';
import { envelope, fakeClient } from '@/test/fake_client';
import { fakeNavigator } from '@/test/fake_navigator';
import { bindValue, renderScreen } from '@/test/render_screen';
import { paymentPlan } from '@/test/reply_fixtures';
import { routeTo } from '@/test/routes';
import { PlanDatasourceImpl } from './data/datasource/plan_datasource_impl';
import { PlanRepositoryImpl } from './data/repositories/plan_repository_impl';
import { Plan } from './domain/entities/plan';
import type { GetPlan } from './domain/usecases/get_plan';
import { PlanController } from './presentation/controllers/plan_controller';
import { PayPlanPage } from './presentation/pages/pay_plan_page';
import { PlanPage } from './presentation/pages/plan_page';

/**
 * The cases spread this object into new ones and never write to it, which keeps them independent
 * of their order.
 */
const data = paymentPlan();
const { plano } = data;

/** The plan's data source over a client that answers every request with `body`. */
function repositoryFor(body: string, status = 200) {
  // `sent` collects the requests the client received, so a test can check the method and path as
  // well as the answer.
  const { client, sent } = fakeClient(() => ({ status, body }));
  return { repository: new PlanRepositoryImpl(new PlanDatasourceImpl(client)), sent };
}

/**
 * Rebuilds each level on the way down to the additional information, with `info` spread last so
 * that its keys win over the fixture's.
 */
const withInfo = (info: object) => ({
  ...data,
  plano: { ...plano, informacoes_adicionais: { ...plano.informacoes_adicionais, ...info } },
});

// The pages read `Translation.current` while they render, so the texts have to be loaded before
// the first case.
beforeAll(() => Translation.ensureLoaded());
// Puts back what `jest.spyOn` replaced, so a silenced snackbar in one case does not stay silent in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the plan reply', () => {
  it('becomes the plan: values read as reals, moments joined in order', async () => {
    const { repository, sent } = repositoryFor(envelope(data));
    const plan = (await repository.fetch())._unsafeUnwrap();
    expect(sent.map((r) => [r.method, r.url])).toEqual([['GET', '/aluno/meu-plano-de-pagamento/']]);
    // The tenth argument is left out, so `pending` takes its default of true and the comparison
    // also checks that the fixture's reply is read as pending.
    expect(plan).toEqual(
      new Plan(
        '2027-02-10',
        150,
        1500,
        'Formatura',
        10,
        'Colação, Baile',
        'Completo',
        'O que está incluído',
        'Colação e baile',
      ),
    );
    expect(plan.completeAmountDecription).toBe('R$ 1.500,00 (Formatura)');
  });

  // An amount may come as a number, as numeric text or as null, which reads as 0. A missing amount
  // is another matter: it fails the load, as the table of failures below shows.
  it.each([
    ['numbers', 150.5, 1500, 150.5, 1500],
    ['numeric texts', '150.50', '1500', 150.5, 1500],
    ['nulls', null, null, 0, 0],
  ])('monthly value and total as %s', async (_, mensal, valor, monthly, total) => {
    const { repository } = repositoryFor(
      envelope({ ...data, valor_mensalidade: mensal, plano: { ...plano, valor } }),
    );
    const plan = (await repository.fetch())._unsafeUnwrap();
    expect([plan.monthlyValue, plan.totalValue]).toEqual([monthly, total]);
  });

  it('an empty list of moments is an empty text', async () => {
    const { repository } = repositoryFor(envelope(withInfo({ momentos: [] })));
    expect((await repository.fetch())._unsafeUnwrap().momentsText).toBe('');
  });

  // JSON leaves out keys whose value is undefined, so the `undefined` cases send a reply without
  // that key, not one with null. The HTML page fails earlier, while the text is being parsed, and
  // so has a message of its own.
  const UNEXPECTED = 'Ocorreu um erro inesperado';
  it.each([
    ['no plano', envelope({ ...data, plano: undefined }), UNEXPECTED],
    [
      'a text where the total is a number',
      envelope({ ...data, plano: { ...plano, valor: 'mil' } }),
      UNEXPECTED,
    ],
    ['instalments as a text', envelope({ ...data, quantidade_parcelas: '10' }), UNEXPECTED],
    ['no total', envelope({ ...data, plano: { ...plano, valor: undefined } }), UNEXPECTED],
    ['no monthly value', envelope({ ...data, valor_mensalidade: undefined }), UNEXPECTED],
    ['a moment without its name', envelope(withInfo({ momentos: [{}] })), UNEXPECTED],
    [
      'no additional information',
      envelope({ ...data, plano: { ...plano, informacoes_adicionais: null } }),
      UNEXPECTED,
    ],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>', 'Formato inválido'],
  ])('%s fails the load with the catalogue text', async (_, body, message) => {
    // The spy is set before the fetch because the warning is written while the reply is being
    // decoded.
    const warn = spyConsole('warn');
    const { repository } = repositoryFor(body);
    const failure = (await repository.fetch())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.message).toBe(message);
    expect(warn).toHaveBeenCalledWith(undecodedReply('GET /aluno/meu-plano-de-pagamento/'));
  });

  it('an error reply is a DioFailure with the server text', async () => {
    // The 404 is given twice: once inside the envelope and once as the HTTP status of the answer.
    const { repository } = repositoryFor(envelope({ message: 'Plano não encontrado' }, 404), 404);
    const failure = (await repository.fetch())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(DioFailure);
    expect(failure.message).toBe('Plano não encontrado');
  });
});

/**
 * Its numbers agree, 10 instalments of 150 making the total of 1500, so "PAGAR" accepts this plan.
 * It is also pending by default.
 */
const plan = new Plan(
  '2027-02-10',
  150,
  1500,
  'Formatura',
  10,
  'Colação, Baile',
  'Completo',
  'Inclui',
  'Colação e baile',
);

describe('PlanController.fetch', () => {
  it('loading while it runs; a new load drops the old plan first; a failure stays in the store', async () => {
    const next = deferred<Result<Plan, Failure>>();
    // The first load answers at once and the second waits on `next`, which holds the controller in
    // the middle of a load for as long as the test needs.
    const call = jest.fn().mockResolvedValueOnce(ok(plan)).mockReturnValueOnce(next.promise);
    // The cast is enough because the controller uses nothing of the use case but `call`.
    const c = new PlanController({ call } as unknown as GetPlan);
    await c.fetch();
    expect(c.plan).toBe(plan);
    const second = c.fetch();
    // `fetch` runs synchronously up to its first `await`, so the cleared plan and the loading flag
    // can be read before the second load is settled.
    expect([c.loading, c.plan]).toEqual([true, undefined]);
    next.resolve(err(new ApiError('x')));
    await second;
    expect([c.loading, c.plan, c.failure?.message]).toEqual([false, undefined, 'x']);
    expect(c.toString().split('\n')).toEqual(['failure: x', 'plan: undefined', 'loading: false']);
  });

  // The last column is how often the callback must run. Only a load that succeeds with `pending`
  // false gives 1; after a failure the plan is undefined, which says nothing about whether a
  // payment is over.
  it.each<[string, Result<Plan, Failure>, number]>([
    ['a plan still pending', ok(plan), 0],
    [
      'a plan no longer pending',
      ok(new Plan('2027-02-10', 150, 1500, 'Formatura', 10, '', '', '', '', false)),
      1,
    ],
    ['a failed load', err(new ApiError('x')), 0],
  ])('after %s, the payment kept for the plan is over %p times', async (_, reply, drops) => {
    const settled = jest.fn(async () => undefined);
    const c = new PlanController({ call: async () => reply } as unknown as GetPlan, settled);
    await c.fetch();
    expect(settled).toHaveBeenCalledTimes(drops);
  });
});

/** Renders a page over a controller whose load the test settles. */
function renderWith(Page: React.ComponentType) {
  // The load stays open until `settle` is called, so a test can look at the placeholder first.
  // `settle` resolves it inside `act`, which lets React apply the resulting updates before the
  // next expectation.
  const next = deferred<Result<Plan, Failure>>();
  const c = new PlanController({ call: () => next.promise } as unknown as GetPlan);
  renderScreen(<Page />, { binds: [bindValue(PlanController, c)] });
  return { settle: (r: Result<Plan, Failure>) => act(async () => next.resolve(r)) };
}

// A row's text after its icon glyph.
const row = (id: string) => screen.getByTestId(id);
/**
 * The text is escaped because amounts hold pattern characters: in "R$ 1.500,00 (Formatura)" the
 * dollar sign, the dots and the brackets must match literally. The closing `$` ties the match to
 * the end of the row, so whatever precedes the label is ignored.
 */
const shows = (text: string) => new RegExp(`${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

describe('PlanPage', () => {
  it('shows the placeholder, then the seven rows of the plan', async () => {
    const { settle } = renderWith(PlanPage);
    expect(screen.getByTestId('shimmer_plan_page')).toBeTruthy();
    await settle(ok(plan));
    expect(screen.queryByTestId('shimmer_plan_page')).toBeNull();
    // Label and value are joined without a space because the row's text content runs its text
    // elements together. The info row has no fixed label: the plan's own `infoDescription` stands
    // there.
    for (const [id, text] of [
      ['info', 'Inclui' + 'Colação e baile'],
      ['type', 'Tipo' + 'Completo'],
      ['total', 'Total' + 'R$ 1.500,00 (Formatura)'],
      ['quotas', 'Número de parcela(s)' + '10'],
      ['monthly', 'Valor da mensalidade' + 'R$ 150,00'],
      ['first_due', 'Data do primeiro pagamento' + '10/02/2027'],
      ['moments', 'Momento(s)' + 'Colação, Baile'],
    ]) {
      expect(row(`plan.${id}`)).toHaveTextContent(shows(text));
    }
  });

  it('texts that are empty, "null" or no date show "--"', async () => {
    const { settle } = renderWith(PlanPage);
    // By position, 'a combinar' is the due date, the two empty texts are the moments and the type,
    // 'Quitado' is the info label and 'null' its detail. Each of these except the label must come
    // out as "--".
    await settle(ok(new Plan('a combinar', 200, 2400, 'Colação', 12, '', '', 'Quitado', 'null')));
    expect(row('plan.info')).toHaveTextContent(shows('Quitado--'));
    expect(row('plan.type')).toHaveTextContent(shows('Tipo--'));
    expect(row('plan.first_due')).toHaveTextContent(shows('Data do primeiro pagamento--'));
    expect(row('plan.moments')).toHaveTextContent(shows('Momento(s)--'));
  });

  it('after a failed load: the failure\'s text, never "--" rows or "0.0" as the monthly value', async () => {
    const { settle } = renderWith(PlanPage);
    await settle(err(new ApiError('x')));
    expect(screen.getByText('x')).toBeOnTheScreen();
    // `queryByTestId` returns null for an absent row, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('plan.total')).toBeNull();
    expect(screen.queryByTestId('plan.monthly')).toBeNull();
  });
});

describe('PayPlanPage', () => {
  // The row shows the monthly value, 10x R$ 150,00, while the card screen receives the whole 1500
  // as `value` and the 150 separately as `monthly`.
  it('shows the instalments and monthly value; "PAGAR" opens the card screen with the total', async () => {
    const push = fakeNavigator().push;
    const { settle } = renderWith(PayPlanPage);
    await settle(ok(plan));
    expect(screen.getByText('Plano de pagamento pendente')).toBeTruthy();
    expect(row('pay_plan.total')).toHaveTextContent(shows('Total10x R$ 150,00'));
    await userEvent.setup().press(screen.getByRole('button', { name: 'PAGAR' }));
    expect(push).toHaveBeenCalledWith(routeTo('/creditcard'), {
      quota: 10,
      value: 1500,
      monthly: 150,
      description: 'Formatura',
    });
  });

  // The numbers are total, instalments and monthly value. In several rows the product does match
  // the total: -2 x -750 and 2.5 x 600 both give 1500, 999 x 2 gives 1998, and 10 x 100,000 gives
  // the million. Comparing product and total is thus not enough to refuse them; the size and form
  // of the numbers count too.
  it.each<[string, number, number, number]>([
    ['a total of 0, which a null total reads as', 0, 10, 150],
    ['a negative total', -1500, 10, 150],
    ['an endless total ("1e999")', Infinity, 10, 150],
    ['a total of 1e21', 1e21, 10, 1e20],
    ['a total of R$ 1.000.000,00', 1_000_000, 10, 100_000],
    ['a total that is not the instalments (1980 against 10 x 150)', 1980, 10, 150],
    ['no monthly value (null reads as 0)', 1500, 10, 0],
    ['0 instalments', 1500, 0, 150],
    ['-2 instalments', 1500, -2, -750],
    ['999 instalments', 1998, 999, 2],
    ['a fraction of an instalment', 1500, 2.5, 600],
  ])(
    'a plan with %s shows its rows, and "PAGAR" says so and opens nothing',
    async (_, total, quota, monthly) => {
      const push = fakeNavigator().push;
      // The snackbar is replaced by an empty function, so the case checks the message without
      // drawing it.
      const failure = jest.spyOn(SnackbarHelper, 'showFailure').mockImplementation(() => undefined);
      const { settle } = renderWith(PayPlanPage);
      await settle(
        ok(new Plan('2027-02-10', monthly, total, 'Formatura', quota, 'Baile', 'Completo', 'Inclui', 'x')),
      );
      // Seeing the row first proves that the plan has loaded, so the refusal comes from its terms
      // and not from a disabled button.
      expect(row('pay_plan.info')).toHaveTextContent(shows('Inclui' + 'x'));
      await userEvent.setup().press(screen.getByRole('button', { name: 'PAGAR' }));
      expect(failure).toHaveBeenCalledWith('Os valores do plano não conferem. Fale com a empresa.');
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('shows the plan as it is now once the card screen closes unpaid', async () => {
    const nav = fakeNavigator();
    const raised = new Plan('2027-02-10', 180, 1800, 'Formatura', 10, 'Baile', 'Completo', 'Inclui', 'x');
    // The first answer serves the load on mount and the second the load after the card screen
    // closes. The page loads again whenever `push` resolves to something other than true.
    const call = jest.fn().mockResolvedValueOnce(ok(plan)).mockResolvedValueOnce(ok(raised));
    const c = new PlanController({ call } as unknown as GetPlan);
    renderScreen(<PayPlanPage />, { binds: [bindValue(PlanController, c)] });
    // These loads are not held back by a deferred promise, so the test waits for the row to
    // appear.
    await waitFor(() => expect(row('pay_plan.total')).toHaveTextContent(shows('Total10x R$ 150,00')));
    await userEvent.setup().press(screen.getByRole('button', { name: 'PAGAR' }));
    await waitFor(() => expect(row('pay_plan.total')).toHaveTextContent(shows('Total10x R$ 180,00')));
    // One push in total: the reload refreshes the rows without opening the card screen again.
    expect(nav.push).toHaveBeenCalledTimes(1);
  });

  // Unlike `PlanPage`, this page keeps its rows after a failure. The info row's label comes from
  // the plan as well, so only "--" is expected there.
  it('after a failed load every row shows "--" and "PAGAR" stays disabled', async () => {
    const push = fakeNavigator().push;
    const { settle } = renderWith(PayPlanPage);
    await settle(err(new ApiError('x')));
    for (const [id, label] of [
      ['info', ''],
      ['total', 'Total'],
      ['first_due', 'Data do primeiro pagamento'],
      ['moments', 'Momento(s)'],
    ]) {
      expect(row(`pay_plan.${id}`)).toHaveTextContent(shows(`${label}--`));
    }
    // Without a plan there are no terms to charge; the press is still tried, to show that a
    // disabled button opens nothing.
    const button = screen.getByRole('button', { name: 'PAGAR' });
    expect(button).toBeDisabled();
    await userEvent.setup().press(button);
    expect(push).not.toHaveBeenCalled();
  });
});
