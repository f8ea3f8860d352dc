/*
 * Drives the wizard's guardian and plan pages and its pickers as a user would, by label and
 * button, over the real sign-up module. Only the edges are faked: HTTP replies come from `routes`,
 * navigation from the `push` and `pop` spies, and the date modal from a mock that records its
 * props. Setup builds a new module before each test, so the store and controllers start empty. A
 * test first scripts its replies and queues what the next pushed page will answer, then renders,
 * presses, and checks the screen, the requests sent or the popped value.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';

import { Translation } from '@/l10n/translation';
import { HttpClient } from '@/shared/api/api_token';
import { DateHelper } from '@/shared/helpers/date_helper';
import { Bind, injector, Module, Modular } from '@/shared/modular';
import { overlays } from '@/shared/stores/overlay_store';
import { deferred } from '@/test/deferred';
import { envelope, fakeClient, type FakeReply } from '@/test/fake_client';
import { fakeNavigator } from '@/test/fake_navigator';
import { renderScreen } from '@/test/render_screen';
import { routeTo } from '@/test/routes';
import { city, SERVICE_TOKEN } from '@/test/sign_up_fixtures';
import { SignUpDatasource } from './data/datasource/signup_datasource';
import { SignUpDatasourceImpl } from './data/datasource/signup_datasource_impl';
import { PaymentPlan } from './domain/entities/payment_plan';
import { PaymentPlanOption } from './domain/entities/payment_plan_option';
import { PaymentPlanSelected } from './domain/entities/payment_plan_selected';
import { QuotaSelected } from './domain/entities/quota_selected';
import { SignUpPlanController } from './presentation/controllers/signup_plan_controller';
import { SignUpTeamCodeController } from './presentation/controllers/signup_team_code_controller';
import { SignUpSelectCityPage } from './presentation/pages/select/signup_select_city_page';
import { SignUpSelectFamiliarPage } from './presentation/pages/select/signup_select_familiar_page';
import { SignUpSelectPlanDetailPage } from './presentation/pages/select/signup_select_plan_detail_page';
import { SignUpSelectPlanPage } from './presentation/pages/select/signup_select_plan_page';
import { SignUpSelectPlanQuotasPage } from './presentation/pages/select/signup_select_plan_quotas_page';
import { SignUpSelectRegionPage } from './presentation/pages/select/signup_select_region_page';
import { SignUpFamiliarPage } from './presentation/pages/signup_familiar_page';
import { SignUpPlanPage } from './presentation/pages/signup_plan_page';
import { SignUpStore } from './presentation/stores/signup_store';
import { SignUpModule } from './signup_module';

// Raises Jest's default limit of 5 seconds, since one test may render a page, open several pickers
// and wait after each.
jest.setTimeout(30_000);

/**
 * Holds the props of the date modal's latest render. It is not reset between tests, so read it
 * only after the page under test has rendered the modal.
 */
const picker: { props?: { visible: boolean; date?: Date; onConfirm: (p: { date?: Date }) => void } } = {};
// The modal draws nothing, so tests can't look for it on screen; they read `visible` and `date`
// from `picker.props` instead.
jest.mock('react-native-paper-dates', () => ({
  pt: {},
  registerTranslation: () => undefined,
  DatePickerModal: (props: never) => {
    picker.props = props;
    return null;
  },
}));

type Script = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;
/**
 * Scripted replies by path without the query string. The client looks a path up when a request
 * arrives, so a test may add its script after the module was built.
 */
const routes: Record<string, Script> = {};

/**
 * Keeps the sign-up module's binds except the datasource, so pages, controllers and store work
 * together as they do in the app while requests end at the fake client.
 */
class TestSignUpModule extends SignUpModule {
  readonly rest = fakeClient((c) => {
    const path = (c.url ?? '').split('?')[0] ?? '';
    // A path without a script answers 404, so a request the test did not foresee takes the failure
    // path instead of hanging.
    return (routes[path] ?? (() => ({ status: 404, body: envelope({ message: 'x' }, 404) })))(c);
  });

  override get binds() {
    // Binds are matched by key and replaced in place, so the list keeps its order and the other
    // binds pass through unchanged.
    return super.binds.map((b) =>
      b.key === SignUpDatasource
        ? Bind.lazySingleton(
            SignUpDatasource,
            () =>
              new SignUpDatasourceImpl(
                this.rest.client,
                () => SERVICE_TOKEN,
                () => undefined as never,
              ),
          )
        : b,
    );
  }
}

class TestRoot extends Module {
  override get binds() {
    // `module` is read inside the factory, not when the root is built, so HttpClient resolves to
    // the current test's client and its requests land in the same `sent` list.
    return [Bind.lazySingleton(HttpClient, () => module.rest.client)];
  }
}

let module: TestSignUpModule;
let push: jest.SpyInstance;
let pop: jest.SpyInstance;

// Pages read `Translation.current` while rendering, so the texts must be loaded before the first
// render.
beforeAll(() => Translation.ensureLoaded());

beforeEach(() => {
  // Emptied key by key because the fake client reads this same object; scripts from an earlier
  // test would otherwise still answer.
  for (const key of Object.keys(routes)) delete routes[key];
  // Assigned before the root is initialised, because the root's HttpClient factory reads this
  // variable.
  module = new TestSignUpModule();
  injector.init(new TestRoot());
  injector.addTag(module, 'wizard');
  // Each test takes the spies of a new fake navigator, so the calls and queued answers it works
  // with are its own.
  ({ push, pop } = fakeNavigator());
  // The overlay store is imported directly rather than taken from the injector, so a bar left by
  // an earlier test would survive and could satisfy `bar()` too early.
  overlays.hideSnackbar();
  overlays.hideLoading();
});

afterEach(() => {
  // Takes the test's module out of the injector, so the next setup can add a new one under the
  // same tag.
  injector.removeTag('wizard');
  jest.restoreAllMocks();
  // The plan page tests install fake timers; left in place, they would stall the waits of later
  // tests.
  jest.useRealTimers();
});

/**
 * Resolved on each call rather than kept in a variable, since the module is replaced before each
 * test.
 */
const store = () => Modular.get(SignUpStore);
/**
 * Compares without the query string, so a request with parameters still counts for its path.
 */
const sent = (path: string) => module.rest.sent.filter((s) => s.url.split('?')[0] === path);
/**
 * Gives kind and message as a pair for one comparison, or a falsy value while no bar is shown,
 * which lets `waitFor` try again.
 */
const bar = () => overlays.snackbar && [overlays.snackbar.kind, overlays.snackbar.message];
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Several elements can carry the same label, so the first one with a value wins. An empty string
 * counts as a value: an unfilled chooser gives '' and not undefined.
 */
const shown = (label: string) =>
  screen
    .getAllByLabelText(label)
    // A text box holds its value; a chooser field tells it as the value a screen reader reads.
    .map((e) => (e.props.value ?? e.props.accessibilityValue?.text) as unknown)
    .find((v) => v !== undefined);
/**
 * Labels of the list's buttons in screen order. Without a list on screen it gives an empty array
 * instead of throwing, so callers can wait on it.
 */
const rows = () =>
  screen.queryByTestId('scaffold_list_view.list')
    ? within(screen.getByTestId('scaffold_list_view.list'))
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel as string)
    : [];

/**
 * Answers the guardian form accepts, keyed by field label so they can be typed in a loop. The bond
 * is left out because it comes from a picker. The landline "(11)3" is enough, as the field is only
 * shown to refuse an empty one.
 */
const guardian = {
  Nome: 'Maria Prado',
  Email: 'maria@demo.com.br',
  CPF: '529.982.247-25',
  RG: '12.345',
  Celular: '(11)98765-4321',
  Telefone: '(11)3',
};

describe('SignUpFamiliarPage', () => {
  it('without a bond every other answer is not enough; the bond comes from its picker', async () => {
    // Person and address make 2 steps and the guardian flag adds 1, hence "3/3" below.
    store().setUseFamiliarForm(true);
    renderScreen(<SignUpFamiliarPage />);
    expect(screen.getByText('3/3')).toBeTruthy();
    for (const [label, text] of Object.entries(guardian)) type(label, text);
    press('CONTINUAR');
    expect(await screen.findByText('Por favor, o campo não pode estar vázio.')).toBeTruthy();
    // An undefined answer stands for going back without a choice; the field must then stay empty.
    push.mockResolvedValueOnce(undefined);
    press('Vínculo');
    await waitFor(() => expect(push).toHaveBeenCalledWith(routeTo('/signup/familiar/select-familiar')));
    expect(shown('Vínculo')).toBe('');
    push.mockResolvedValueOnce('Mãe');
    press('Vínculo');
    await waitFor(() => expect(shown('Vínculo')).toBe('Mãe'));
  });

  // Each row spoils one answer of `guardian` and leaves the others valid, so the message can only
  // come from that field.
  it.each([
    ['a wrong CPF', { CPF: '111.111.111-12' }, 'CPF inválido'],
    ['an empty landline', { Telefone: '' }, 'Por favor, o campo não pode estar vázio.'],
    ['a capital in the e-mail', { Email: 'Maria@demo.com.br' }, 'Email inválido.'],
  ])('%s is refused', async (_, change, message) => {
    store().setUseFamiliarForm(true);
    push.mockResolvedValueOnce('Pai');
    renderScreen(<SignUpFamiliarPage />);
    press('Vínculo');
    await waitFor(() => expect(shown('Vínculo')).toBe('Pai'));
    for (const [label, text] of Object.entries({ ...guardian, ...change })) type(label, text);
    press('CONTINUAR');
    expect(await screen.findByText(message)).toBeTruthy();
    // Null is the field's first value, so the refused form was never copied into the record.
    expect(store().familiarName).toBeNull();
  });

  // With plans the record counts 2 + 1 + 1 = 4 steps and the button leads to the plan page.
  // Without them the guardian step is the last of 3 and the same button registers.
  it.each([
    [true, '3/4', 1, 0],
    [false, '3/3', 0, 1],
  ])(
    'plans %s (%s): opens the plan step %i times, registers %i times',
    async (plans, indicator, opened, sends) => {
      routes['/admin/formandos/novo/'] = () => ({ body: envelope({ message: 'ok' }) });
      store().setUseFamiliarForm(true);
      store().setUsePlanForm(plans);
      push.mockResolvedValueOnce('Avó');
      renderScreen(<SignUpFamiliarPage />);
      expect(screen.getByText(indicator)).toBeTruthy();
      press('Vínculo');
      await waitFor(() => expect(shown('Vínculo')).toBe('Avó'));
      for (const [label, text] of Object.entries(guardian)) type(label, text);
      press('CONTINUAR');
      // The bond picker was pushed as well, so only pushes to the plan route are counted.
      await waitFor(() =>
        expect(push.mock.calls.filter(([r]) => r.path === '/signup/plan')).toHaveLength(opened),
      );
      // The bar appears after the request has succeeded, so waiting for it makes the count on the
      // next line final.
      if (sends) await waitFor(() => expect(bar()).toEqual(['success', 'Usuário cadastrado com sucesso!']));
      expect(sent('/admin/formandos/novo/')).toHaveLength(sends);
      // Holds in both rows: the answers are copied into the record whether the button opens a page
      // or registers.
      expect(store().toMap()).toMatchObject({
        vinculo: 'Avó',
        nome_resp: 'Maria Prado',
        telefone_resp: '(11)3',
      });
    },
  );
});

describe('search of the pickers', () => {
  it('a search still typed when a bond was chosen filters the next opening under a closed bar', async () => {
    const user = userEvent.setup({ delay: 0 });
    const first = renderScreen(<SignUpSelectFamiliarPage />);
    expect(rows()).toEqual(['Pai', 'Mãe', 'Tio', 'Tia', 'Avô', 'Avó', 'Outros']);
    press('Procurar');
    await user.type(screen.getByLabelText('Procurar por...'), 'av');
    // The filter ignores case: "av" keeps 2 of the 7 bonds.
    expect(rows()).toEqual(['Avô', 'Avó']);
    press('Avó');
    expect(pop).toHaveBeenCalledWith(routeTo('/signup/familiar/select-familiar'), 'Avó');
    first.unmount();

    // A second mount within one test meets the same controller, so the filter "av" is still set
    // although the search box starts closed.
    renderScreen(<SignUpSelectFamiliarPage />);
    expect(screen.queryByLabelText('Procurar por...')).toBeNull();
    expect(rows()).toEqual(['Avô', 'Avó']);
    press('Procurar');
    // Leaving the search box clears the filter, which brings all 7 bonds back.
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(rows()).toHaveLength(7);
  });

  it("a search that matches nothing shows the picker's empty message", async () => {
    const user = userEvent.setup({ delay: 0 });
    renderScreen(<SignUpSelectFamiliarPage />);
    press('Procurar');
    await user.type(screen.getByLabelText('Procurar por...'), 'x');
    expect(screen.getByText('Vazio')).toBeTruthy();
    expect(screen.getByText('Nenhum vínculo disponível')).toBeTruthy();
  });
});

describe('state and city pickers', () => {
  it('the states come from the server without a token of the service; a tap returns the state', async () => {
    routes['/logradouro/ufs/lista/'] = () => ({
      body: envelope([
        { codigo: 19, uf: 'RJ' },
        { codigo: 25, uf: 'SP' },
      ]),
    });
    renderScreen(<SignUpSelectRegionPage />);
    await waitFor(() => expect(rows()).toEqual(['RJ', 'SP']));
    // The datasource was given SERVICE_TOKEN, so an undefined header means this request leaves the
    // token off, not that there was none to send.
    expect(sent('/logradouro/ufs/lista/')[0]?.headers['X-AUTH-TOKEN']).toBeUndefined();
    press('SP');
    expect(pop).toHaveBeenCalledWith(
      routeTo('/signup/address/select-region'),
      expect.objectContaining({ code: 25 }),
    );
  });

  it("a city picker opened for another state never shows the last state's cities", async () => {
    const replies: Record<string, () => Promise<FakeReply>> = {
      SP: async () => ({ body: envelope([city(1001, 'São Paulo')]) }),
    };
    // Picks the reply by the text after "uf=". The lookup happens per request, so the entry for a
    // state must exist before its page is rendered.
    routes['/logradouro/cidades/lista/'] = (c) => replies[String(c.url).split('uf=')[1] ?? '']!();
    const sp = renderScreen(<SignUpSelectCityPage uf="SP" />);
    await waitFor(() => expect(rows()).toEqual(['São Paulo']));
    sp.unmount();

    // Keeps the RJ request open, so the page can be checked while it is still waiting.
    const rj = deferred<FakeReply>();
    replies.RJ = () => rj.promise;
    renderScreen(<SignUpSelectCityPage uf="RJ" />);
    // Waiting for its own state's cities: neither the last state's nor "none".
    expect(screen.queryByText('Nenhuma cidade disponível')).toBeNull();
    expect(screen.queryByText('São Paulo')).toBeNull();
    // Resolving inside `act` lets the state updates that follow the reply finish before the rows
    // are read.
    await act(async () => rj.resolve({ body: envelope([city(2001, 'Niterói', 'RJ', 19)]) }));
    await waitFor(() => expect(rows()).toEqual(['Niterói']));
    press('Niterói');
    expect(pop).toHaveBeenCalledWith(
      routeTo('/signup/address/select-city'),
      expect.objectContaining({ code: 2001 }),
    );
  });
});

/**
 * An option of 1000 with a fee of 2.5 on each instalment: 3 instalments give 1000 / 3 + 2.5 =
 * 335.83 each. Payment can start on 10/01/2027, and the tests with 3 instalments see 31/03/2027 as
 * the limit.
 */
const option = (code: number, quotas: number, type = 'Boleto bancário') =>
  new PaymentPlanOption(
    code,
    quotas,
    1000,
    `Opção ${code}`,
    '2027-01-10',
    '2027-12-10',
    '2027-03-31',
    2.5,
    type,
  );
/**
 * Its options cover three cases: several instalments, a single one, and a credit card.
 */
const essencial = new PaymentPlan(
  5,
  'Plano Essencial',
  'Colação e culto.',
  ['Colação', 'Culto'],
  [option(51, 3), option(52, 1), option(53, 4, 'Cartão de crédito')],
);
const completo = new PaymentPlan(7, 'Plano Completo', '   ', [], [option(71, 0)]);

describe('plan, option and instalment pickers', () => {
  it("the plan picker lists the class's plans and closes at once with the option screen's answer", async () => {
    // The plan picker reads the plans held by the class-code controller, so no HTTP reply is
    // scripted here.
    Modular.get(SignUpTeamCodeController).paymentsPlan = [essencial, completo];
    const chosen = PaymentPlanSelected.of(essencial, essencial.options[0]!);
    // Queued before the tap: the picker pushes the option screen, gets this object back and closes
    // itself with the same object.
    push.mockResolvedValueOnce(chosen);
    renderScreen(<SignUpSelectPlanPage />);
    await waitFor(() => expect(rows()).toEqual(['PLANO ESSENCIAL', 'PLANO COMPLETO']));
    // Details of blanks only are left off the card.
    expect(screen.getByText('Colação e culto.')).toBeTruthy();
    press('PLANO ESSENCIAL');
    await waitFor(() => expect(pop).toHaveBeenCalledWith(routeTo('/signup/plan/select-plan'), chosen));
    expect(push).toHaveBeenCalledWith(routeTo('/signup/plan/select-plan/detail'), essencial);
  });

  // No answer is queued, so the push yields undefined and the picker passes that on instead of
  // staying open.
  it('backing out of the option screen closes the plan picker with nothing', async () => {
    Modular.get(SignUpTeamCodeController).paymentsPlan = [essencial];
    renderScreen(<SignUpSelectPlanPage />);
    await waitFor(() => expect(rows()).toEqual(['PLANO ESSENCIAL']));
    press('PLANO ESSENCIAL');
    await waitFor(() => expect(pop).toHaveBeenCalledWith(routeTo('/signup/plan/select-plan'), undefined));
  });

  it('the option screen shows the plan and answers with the tapped option', () => {
    renderScreen(<SignUpSelectPlanDetailPage plan={essencial} />);
    expect(screen.getByText('PLANO ESSENCIAL')).toBeTruthy();
    expect(screen.getByText('Colação, Culto')).toBeTruthy();
    press('R$ 1.000,00 Opção 52');
    // The first argument of the pop is the route and the second is the answer.
    const [, result] = pop.mock.calls[0] as [unknown, PaymentPlanSelected];
    expect([result.code, result.title, result.option.code]).toEqual([5, 'Plano Essencial', 52]);
  });

  // Each row is 1000 / n plus the fee: 1002.50, 502.50 and 335.83 for a fee of 2.5. A fee of 0
  // leaves the amount as it is and shows no banner text.
  it.each([
    [
      2.5,
      3,
      ['1x - R$ 1.002,50', '2x - R$ 502,50', '3x - R$ 335,83'],
      'Taxa administrativa de R$ 2,50 em cada parcela.',
    ],
    [0, 1, ['1x - R$ 1.000,00'], undefined],
  ])('fee %d, %i instalments: the rows and the banner', (ratio, quotas, texts, subtitle) => {
    const o = new PaymentPlanOption(
      9,
      quotas,
      1000,
      'x',
      '2027-01-10',
      '2027-12-10',
      '2027-03-31',
      ratio,
      'Boleto',
    );
    // The instalment picker takes its option from the plan controller, not from a prop, so the
    // plan must be set before rendering.
    Modular.get(SignUpPlanController).setPlanSelected(PaymentPlanSelected.of(essencial, o));
    renderScreen(<SignUpSelectPlanQuotasPage />);
    expect(rows()).toEqual(texts);
    expect(screen.queryByText(/Taxa administrativa/)?.props.children ?? undefined).toBe(subtitle);
    press(texts[texts.length - 1]!);
    expect(pop).toHaveBeenCalledWith(routeTo('/signup/plan/select-quotas'), expect.any(QuotaSelected));
  });
});

describe('SignUpPlanPage', () => {
  beforeEach(() => {
    // Fixes today at 22 December 2026 (months count from 0), before the usual start date of
    // 10/01/2027. `nextTick` and `setImmediate` stay real, so async work that relies on them isn't
    // held up by the fake clock.
    jest.useFakeTimers({ now: new Date(2026, 11, 22, 9, 30), doNotFake: ['nextTick', 'setImmediate'] });
    // Outer setup hooks run before this one, so the flag lands in the new test's store. It also
    // makes the plan page step 3 of 3.
    store().setUsePlanForm(true);
  });

  // The given option is always wrapped in the same plan, so the field reads "Plano Essencial"
  // whichever option is used.
  const choosePlan = async (o: PaymentPlanOption) => {
    push.mockResolvedValueOnce(PaymentPlanSelected.of(essencial, o));
    press('Plano de pagamento');
    await waitFor(() => expect(shown('Plano de pagamento')).toBe('Plano Essencial'));
  };

  it('"Registrar" waits for a plan; several instalments must be chosen; the date follows the choice', async () => {
    renderScreen(<SignUpPlanPage />);
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'REGISTRAR' })).toBeDisabled();
    await choosePlan(option(51, 3));
    expect(screen.getByText('Máximo 3 parcela(s).')).toBeTruthy();
    // With several instalments on offer, the date field is absent until a quantity is chosen.
    expect(screen.queryByLabelText('Data do primeiro pagamento')).toBeNull();
    press('REGISTRAR');
    expect(await screen.findByText('Por favor, o campo não pode estar vázio.')).toBeTruthy();

    push.mockResolvedValueOnce(new QuotaSelected(3, 1000 / 3 + 2.5));
    press('Quantidade de parcelas');
    await waitFor(() => expect(shown('Quantidade de parcelas')).toBe('3x - R$ 335,83'));
    // The start date is still ahead of the fixed today, so it is the day offered.
    expect(shown('Data do primeiro pagamento')).toBe('10/01/2027');
    expect(
      screen.getByText('Data limite: 31/03/2027 (baseada na quantidade de parcelas selecionada)'),
    ).toBeTruthy();

    // Back from the instalment picker keeps the old choice.
    push.mockResolvedValueOnce(undefined);
    press('Quantidade de parcelas');
    // The plan picker and two openings of the instalment picker make 3 pushes. Waiting for the
    // third proves the picker was opened again before the old choice is checked.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(3));
    expect(shown('Quantidade de parcelas')).toBe('3x - R$ 335,83');
  });

  it('a cleared date is refused and nothing is sent', async () => {
    renderScreen(<SignUpPlanPage />);
    // The start date has passed: the first payment is offered from today.
    await choosePlan(
      new PaymentPlanOption(55, 1, 1000, 'x', '2026-10-01', '2027-12-10', '2027-03-31', 0, 'Boleto'),
    );
    expect(shown('Data do primeiro pagamento')).toBe('22/12/2026');
    fireEvent.press(screen.getByLabelText('Limpar data'));
    // Runs the timers already waiting, without those they start in turn, and applies the updates
    // they cause.
    await act(async () => jest.runOnlyPendingTimers());
    await waitFor(() => expect(Modular.get(SignUpPlanController).dateSelected).toBeUndefined());
    // Emptied, the picker opens on today, not on the past start date.
    press('Data do primeiro pagamento');
    expect([picker.props?.visible, DateHelper.formatByDate(picker.props?.date)]).toEqual([
      true,
      '22/12/2026',
    ]);
    press('REGISTRAR');
    expect(await screen.findByText('Por favor, insira uma data válida')).toBeTruthy();
    expect(sent('/admin/formandos/novo/')).toEqual([]);
  });

  it('a last allowed day before the first is said under the date field, and "Registrar" is refused', async () => {
    renderScreen(<SignUpPlanPage />);
    // The last allowed day, 05/01/2027, comes before the first, 10/01/2027, so no day can be
    // picked and the modal stays closed when the field is pressed.
    const late = new PaymentPlanOption(
      54,
      1,
      1000,
      'x',
      '2027-01-10',
      '2027-12-10',
      '2027-01-05',
      0,
      'Boleto',
    );
    await choosePlan(late);
    expect(screen.getByText(/^Nenhuma data disponível/)).toBeTruthy();
    press('Data do primeiro pagamento');
    expect(picker.props?.visible).toBe(false);
    press('REGISTRAR');
    await waitFor(() => expect(screen.getAllByText(/^Nenhuma data disponível/).length).toBeGreaterThan(0));
    expect(sent('/admin/formandos/novo/')).toEqual([]);
  });

  // The card option pays 1000 / 4 + 2.5 = 252.5 and sends no date. Zero instalments leave both
  // quantity and date empty, with the amount at 1002.5. A single instalment needs no picker: "1"
  // and the start date are filled in without one.
  it.each([
    [
      'a credit-card option',
      option(53, 4, 'Cartão de crédito'),
      new QuotaSelected(4, 252.5),
      { plano_pagamento: '53', parcela_pagamento: '4', mensalidade: '252.5', primeiro_pagamento: '' },
    ],
    [
      'an option without instalments',
      option(71, 0),
      undefined,
      { plano_pagamento: '71', parcela_pagamento: '', mensalidade: '1002.5', primeiro_pagamento: '' },
    ],
    [
      'one instalment',
      option(52, 1),
      undefined,
      {
        plano_pagamento: '52',
        parcela_pagamento: '1',
        mensalidade: '1002.5',
        primeiro_pagamento: '10/01/2027',
      },
    ],
  ])('%s registers what it has', async (_, o, quota, fields) => {
    routes['/admin/formandos/novo/'] = () => ({ body: envelope({ message: 'ok' }) });
    renderScreen(<SignUpPlanPage />);
    await choosePlan(o);
    // Only the card row opens the instalment picker; the other two register straight after the
    // plan is chosen.
    if (quota) {
      push.mockResolvedValueOnce(quota);
      press('Quantidade de parcelas');
      await waitFor(() => expect(shown('Quantidade de parcelas')).toBe(quota.toString()));
    }
    if (o.type.startsWith('Cart')) expect(screen.queryByLabelText('Data do primeiro pagamento')).toBeNull();
    press('REGISTRAR');
    await waitFor(() => expect(sent('/admin/formandos/novo/')).toHaveLength(1));
    // The form's pairs become an object, and the match covers just the four payment fields, so the
    // empty personal fields of this record don't matter.
    expect(Object.fromEntries(sent('/admin/formandos/novo/')[0]!.form)).toMatchObject(fields);
  });
});
