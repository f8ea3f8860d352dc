/*
 * Tests the home module from reply parsing up to its screens. The models and the repository run
 * against a fake HTTP client, the dashboard controller against mocked use cases, and the pages
 * against that same controller bound in the injector. A test changes what a use case answers
 * before it fetches or renders, then checks the screen, the controller or the recorded navigation.
 * Tests of the dashboard page alone mostly start the load by hand, while the shell starts it on
 * its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Translation } from '@/l10n/translation';
import { ApiError } from '@/shared/api/api_error';
import { AppEnvParams } from '@/shared/core/app_env_params';
import type { Failure } from '@/shared/errors/failure';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { NotificationHelper } from '@/shared/helpers/notification_helper';
import { takeOpenedStack } from '@/shared/modular/browser_url';
import { routesOf } from '@/shared/modular/module';
import { UserStore } from '@/shared/stores/user_store';
import { spyConsole, undecodedReply } from '@/test/console';
import { envelope, fakeClient } from '@/test/fake_client';
import { fakeNavigator } from '@/test/fake_navigator';
import { FakePushClient } from '@/test/fake_push_client';
import { bindValue, startInjector, renderScreen } from '@/test/render_screen';
import { routeTo } from '@/test/routes';
import { HomeDatasourceImpl } from './data/datasource/home_datasource_impl';
import { AlertResultModel } from './data/models/alert_result_model';
import { CompanyResultModel } from './data/models/company_result_model';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { AlertItem } from './domain/entities/alert_item';
import { Company } from './domain/entities/company';
import type { GetAllAlert } from './domain/usecases/get_all_alert';
import type { GetWelcome } from './domain/usecases/get_welcome';
import type { HasPlanToPay } from './domain/usecases/has_plan_to_pay';
import type { SetNotificationUserId } from './domain/usecases/set_notification_user_id';
import { HomeModule } from './home_module';
import { DashboardController } from './presentation/controllers/dashboard_controller';
import { HomeController } from './presentation/controllers/home_controller';
import { DashboardPage } from './presentation/pages/dashboard_page';
import { HomePage } from './presentation/pages/home_page';
import { CountBadge } from './presentation/widgets/count_badge';

// Jest lifts these module mocks above the imports, so modules imported here already get this inert
// client with its empty id.
jest.mock('@/shared/helpers/notification_push_client', () => ({
  platformPushClient: { init: () => undefined, getUserId: async () => '' },
}));
// Keeps the real module except for the stack the browser was opened with. It is undefined by
// default, and a test that needs an address queues one for a single call.
jest.mock('@/shared/modular/browser_url', () => ({
  ...jest.requireActual('@/shared/modular/browser_url'),
  takeOpenedStack: jest.fn(() => undefined),
}));

// Both loads fill static state, so once before the first test is enough for the whole file.
beforeAll(() => {
  Translation.ensureLoaded();
  AppEnvParams.load('ONE_SIGNAL_KEY=app-id');
});

/**
 * Holds all seven required texts, so a test can spoil exactly one by spreading this and overriding
 * it.
 */
const company = {
  empresa_nome: 'Empresa',
  empresa_telefone: '11',
  empresa_site: 'https://x',
  empresa_sobre: 'Sobre',
  empresa_foto: 'https://x/f.png',
  empresa_boasvindas: 'Bem-vindo',
  empresa_contato: 'c@x.com',
};

/**
 * The flag is a parameter because most cases vary only that. The extra members are spread last and
 * replace whole top-level ones: { plano: null } removes the nested object, not a part of it. The
 * amounts come once as text and once as a number, and both forms are accepted.
 */
const plan = (pending: unknown, extra: Record<string, unknown> = {}) => ({
  plano_getnet_pendente: pending,
  vencimento_primeira_parcela: '2025-03-10',
  valor_mensalidade: '250.00',
  quantidade_parcelas: 12,
  plano: {
    tipo: 'Completo',
    descricao: 'Plano',
    valor: 3000,
    informacoes_adicionais: { descricao: 'd', sigla: 's', detalhe: 'x', momentos: [{ descricao: 'Baile' }] },
  },
  ...extra,
});

/**
 * Joins the real repository and datasource to a client that answers by path. A path without an
 * entry gets an empty body, not an error status.
 */
function repositoryAnswering(bodies: Record<string, string>) {
  const { client, sent } = fakeClient((c) => ({ body: bodies[c.url ?? ''] ?? '' }));
  return { repository: new HomeRepositoryImpl(new HomeDatasourceImpl(client)), sent };
}

describe('home reply models', () => {
  it.each([
    [
      'all three counters',
      { enquetes_pendentes: 1, mensagens_pendentes: 2, documentos_pendentes: 3 },
      [1, 2, 3],
    ],
    ['messages null and the others absent', { mensagens_pendentes: null }, [0, 0, 0]],
  ])('alerts with %s', (_, d, [s, f, doc]) => {
    // A null counter and an absent one both read as 0, so the second case gives three zeros from a
    // single null member.
    const m = AlertResultModel.fromJson(envelope(d));
    expect([m.enquetesPendentes, m.mensagensPendentes, m.documentosPendentes]).toEqual([s, f, doc]);
  });

  it('alerts refuse a counter that is a text', () => {
    // A text is refused, not converted: "2" does not become 2.
    expect(() => AlertResultModel.fromJson(envelope({ mensagens_pendentes: '2' }))).toThrow();
  });

  it('the welcome copy needs every one of its seven texts', () => {
    expect(CompanyResultModel.fromJson(envelope(company)).welcome).toBe('Bem-vindo');
    expect(() => CompanyResultModel.fromJson(envelope({ ...company, empresa_site: null }))).toThrow();
    // Both sides are parsed before they are compared, so the round trip is checked by content and
    // not by key order or spacing.
    expect(JSON.parse(CompanyResultModel.fromJson(envelope(company)).toJson())).toEqual(
      JSON.parse(envelope(company)),
    );
  });

  // Only the exact text "Sim" counts as pending. Any other text is a valid answer of false, not a
  // failure.
  it.each([
    ['"Sim"', plan('Sim'), ok(true)],
    ['"sim" in lower case', plan('sim'), ok(false)],
    ['"Não"', plan('Não'), ok(false)],
  ])('a plan flag of %s', async (_, d, expected) => {
    const { repository } = repositoryAnswering({ '/aluno/meu-plano-de-pagamento/': envelope(d) });
    expect(await repository.hasPlanToPay()).toEqual(expected);
  });

  // Each case keeps the flag at "Sim" and breaks one other member, which shows that the flag alone
  // does not make a plan readable.
  it.each([
    ['instalments as a text', plan('Sim', { quantidade_parcelas: '12' })],
    ['no plan object', plan('Sim', { plano: null })],
    ['a monthly value that is no number', plan('Sim', { valor_mensalidade: 'doze' })],
  ])('a plan with %s fails the check', async (_, d) => {
    const warn = spyConsole('warn');
    const { repository } = repositoryAnswering({ '/aluno/meu-plano-de-pagamento/': envelope(d) });
    // The parsing error does not escape as a throw: the repository returns it as an ApiError
    // inside the result. The warning checked next names the request whose reply could not be
    // decoded.
    expect((await repository.hasPlanToPay())._unsafeUnwrapErr()).toBeInstanceOf(ApiError);
    expect(warn).toHaveBeenCalledWith(undecodedReply('GET /aluno/meu-plano-de-pagamento/'));
  });

  it('the device registration posts the push id as one form field', async () => {
    // No reply is configured, so the body is empty and the registration still counts as done. The
    // empty push id is sent as it is, not skipped.
    const { repository, sent } = repositoryAnswering({});
    expect(await repository.setNotificationUserId('')).toEqual(ok(true));
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/aluno/meus-dispositivos/novo/',
        fields: { dispositivo: '' },
      }),
    ]);
  });
});

describe('HomeModule', () => {
  it('mounts each tab once below the shell, and the welcome page beside it', () => {
    const [shell, welcome] = routesOf(new HomeModule());
    // Checking the kind narrows the type before children is read. A shell of another kind gives an
    // empty list, which then fails the check for the expected tabs.
    const tabs = shell.kind === 'child' ? shell.children.map((r) => r.path) : [];
    // A set drops duplicates, so a path mounted twice would make it smaller than the list.
    expect(new Set(tabs).size).toBe(tabs.length);
    expect(tabs).toEqual(expect.arrayContaining(['/dashboard', '/profile']));
    expect(welcome.path).toBe('/welcome');
  });
});

type R<T> = Promise<Result<T, Failure>>;
/**
 * Builds a real controller over five mocks and returns them all, so a test can change an answer or
 * count calls later. By default everything succeeds: no plan is pending, and the counters are 1
 * survey, 2 messages and 3 documents.
 */
function fakeCases() {
  const welcome = jest.fn<R<Company>, []>(async () => ok(new Company('Bem-vindo')));
  const plan = jest.fn<R<boolean>, []>(async () => ok(false));
  const alerts = jest.fn<R<AlertItem>, []>(async () => ok(new AlertItem(1, 2, 3)));
  const device = jest.fn<R<boolean>, [string]>(async () => ok(true));
  const settled = jest.fn(async () => undefined);
  // Each use case is reduced to its call method, which is why the casts are needed. The last
  // argument is the callback that ends a card payment kept on the device.
  const controller = new DashboardController(
    { call: welcome } as GetWelcome,
    { call: plan } as HasPlanToPay,
    { call: alerts } as GetAllAlert,
    { call: device } as unknown as SetNotificationUserId,
    settled,
  );
  return { controller, welcome, plan, alerts, device, settled };
}

describe('DashboardController', () => {
  it('loads the three values one after another and shows loading until the last', async () => {
    const { controller, welcome, plan, alerts } = fakeCases();
    const order: string[] = [];
    // The comma expression notes the call and then returns the answer, so the array ends up in the
    // order the use cases were started.
    welcome.mockImplementation(async () => (order.push('welcome'), ok(new Company('Olá'))));
    plan.mockImplementation(async () => (order.push('plan'), ok(true)));
    alerts.mockImplementation(async () => (order.push('alerts'), ok(new AlertItem(0, 5, 0))));
    // Left without await at first, so that loading can be seen while the requests are still open.
    const run = controller.fetch();
    expect(controller.loading).toBe(true);
    await run;
    expect(order).toEqual(['welcome', 'plan', 'alerts']);
    expect(controller.loading).toBe(false);
    expect([controller.company?.welcome, controller.hasPlan, controller.alerts.faqAmount]).toEqual([
      'Olá',
      true,
      5,
    ]);
  });

  it('failures keep what was there and never leave loading set', async () => {
    const { controller, welcome, plan, alerts } = fakeCases();
    await controller.fetch();
    // Taken after a successful load and compared after the failed one, to show that a failure does
    // not change the key.
    const keyBefore = controller.alertKey;
    welcome.mockResolvedValue(err(new ApiError('x')));
    plan.mockResolvedValue(err(new ApiError('y')));
    alerts.mockResolvedValue(err(new ApiError('z')));
    await controller.fetch();
    // The welcome does not survive its failure: company is cleared, while the counters below keep
    // 1, 2 and 3. The failure kept is the welcome's "x", although the plan and the alerts failed
    // too.
    expect(controller.company).toBeUndefined();
    expect(controller.failure?.message).toBe('x');
    expect(controller.alerts.toMap()).toEqual({ surveyAmount: 1, faqAmount: 2, documentAmount: 3 });
    expect(controller.alertKey).toBe(keyBefore);
    // A rejected promise is not a failure result. It passes through fetch to the caller, and
    // loading still has to end as false.
    alerts.mockRejectedValue(new Error('boom'));
    await expect(controller.fetch()).rejects.toThrow('boom');
    expect(controller.loading).toBe(false);
  });

  // The server's answer wins when there is one, so a paid plan reported as pending shows its card
  // again. When the check fails, the outcome of the pay screen decides: paid hides the card,
  // unpaid keeps it.
  it.each<[string, boolean, Result<boolean, Failure>, boolean]>([
    ['paid, the check failing', true, err(new ApiError('x')), false],
    ['paid, the server saying it is pending again', true, ok(true), true],
    ['left unpaid, the check failing', false, err(new ApiError('x')), true],
  ])('the pay-plan screen closed %s: the pay card shows %p', async (_, paid, check, shown) => {
    const { controller, plan } = fakeCases();
    plan.mockResolvedValue(ok(true));
    await controller.fetch();
    plan.mockResolvedValue(check);
    await controller.planClosed(paid);
    expect(controller.hasPlan).toBe(shown);
  });

  // Only a definite answer of no pending plan ends the kept payment. A failed check proves
  // nothing, so it counts 0 calls, the same as a pending plan.
  it.each<[string, Result<boolean, Failure>, number]>([
    ['no plan pending', ok(false), 1],
    ['a plan pending', ok(true), 0],
    ['the check failing', err(new ApiError('x')), 0],
  ])('%s: a card payment kept on the device is ended %p times', async (_, check, ended) => {
    const { controller, plan, settled } = fakeCases();
    plan.mockResolvedValue(check);
    await controller.hasPlanToPay();
    expect(settled).toHaveBeenCalledTimes(ended);
  });

  it('the alert key changes with the message and the document counters', async () => {
    const { controller, alerts } = fakeCases();
    const keys = new Set<string>();
    // Four counter sets must give four keys. The steps change the messages from 0 to 1, the
    // documents from 0 to 1, and the messages to 11. The survey counter stays 0 throughout, so
    // this test says nothing about it.
    for (const item of [
      new AlertItem(0, 0, 0),
      new AlertItem(0, 1, 0),
      new AlertItem(0, 1, 1),
      new AlertItem(0, 11, 0),
    ]) {
      alerts.mockResolvedValue(ok(item));
      await controller.getAllAlerts();
      keys.add(controller.alertKey);
    }
    expect(keys.size).toBe(4);
  });
});

describe('screens', () => {
  let dashboard: ReturnType<typeof fakeCases>;
  let userStore: UserStore;
  let home: HomeController;

  // Fresh objects for each test, bound as the very instances the variables hold. Tests can
  // therefore set the committee flag on the store or read the selected tab, and the pages see the
  // same state.
  beforeEach(() => {
    dashboard = fakeCases();
    userStore = new UserStore();
    home = new HomeController();
    startInjector([
      bindValue(DashboardController, dashboard.controller),
      bindValue(UserStore, userStore),
      bindValue(HomeController, home),
    ]);
    fakeNavigator();
  });

  // Setting no client drops the push client a test may have installed, so it does not carry over
  // into the next test.
  afterEach(() => {
    jest.restoreAllMocks();
    NotificationHelper.setClient();
  });

  // Without initial metrics the safe area provider waits for a native measurement before it draws
  // its children, and that never comes in a test.
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // A function, so that a rerender gets a new element of the same tree instead of the identical
  // one.
  const shell = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      <HomePage />
    </SafeAreaProvider>
  );
  // The names come in screen order, so comparing them as a list also checks the order of the menu.
  const menu = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
  // The lookup throws unless the node holds exactly one icon, so it also guards against a second
  // glyph.
  const glyph = (node: Parameters<typeof within>[0]) =>
    within(node).UNSAFE_getByType(MaterialCommunityIcons).props.name;
  // The tiles with a badge carry its count in their names (the fake counts 3 documents, 1 survey).
  const options = ['Pasta Digital, 3', 'Enquetes, 1', 'Clube de Vantagens', 'Sobre a Empresa'];

  // The committee flag follows the same exact match as the plan flag: "sim" in lower case hides
  // the class and cashbook buttons just as an absent flag does.
  it.each([
    ['"Sim"', 'Sim', ['Minha Turma', 'Livro Caixa', ...options]],
    ['"sim" in lower case', 'sim', options],
    ['absent', undefined, options],
  ])('a committee flag of %s gives its buttons', async (_, committee, expected) => {
    userStore.committee = committee;
    renderScreen(<DashboardPage />);
    await act(() => dashboard.controller.fetch());
    expect(menu().filter((l) => l !== 'LEIA MAIS' && l !== 'PAGAR PLANO')).toEqual(expected);
  });

  // The two lengths sit on either side of the limit: 100 characters still show without a link, and
  // 101 bring it up. The greeting takes the first name and capitalises it, so "ana clara souza"
  // becomes "Ana".
  it.each([
    [100, false],
    [101, true],
  ])('a welcome text of %i characters shows the link: %s', async (length, shown) => {
    dashboard.welcome.mockResolvedValue(ok(new Company('a'.repeat(length))));
    userStore.name = 'ana clara souza';
    renderScreen(<DashboardPage />);
    await act(() => dashboard.controller.fetch());
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'LEIA MAIS' }) !== null).toBe(shown);
  });

  it('closing the survey screen reloads the counters, closing the company page does not', async () => {
    const { user } = renderScreen(<DashboardPage />);
    await act(() => dashboard.controller.fetch());
    // Forgets the call made by the first load, so the single call expected below can only come
    // from a closed screen. Were the company page to reload as well, there would be two.
    dashboard.alerts.mockClear();
    await user.press(screen.getByRole('button', { name: 'Sobre a Empresa' }));
    await user.press(screen.getByRole('button', { name: 'Enquetes, 1' }));
    await waitFor(() => expect(dashboard.alerts).toHaveBeenCalledTimes(1));
    expect(NavigatorHelper.push).toHaveBeenCalledWith(routeTo('/survey'));
    expect(NavigatorHelper.push).toHaveBeenCalledWith(routeTo('/company'));
  });

  it('a failed welcome and plan check say so in their places; the dashboard opened again loads both again', async () => {
    // Only the first answers fail. The welcome then falls back to its default success and the plan
    // to pending, which is what the second page must show.
    dashboard.welcome.mockResolvedValueOnce(err(new ApiError('Empresa indisponível')));
    dashboard.plan.mockResolvedValueOnce(err(new ApiError('Plano indisponível'))).mockResolvedValue(ok(true));
    const first = renderScreen(<DashboardPage />);
    await act(() => dashboard.controller.fetch());
    expect(
      within(screen.getByTestId('dashboard.header')).getByText('Empresa indisponível'),
    ).toBeOnTheScreen();
    const failed = screen.getByTestId('dashboard.plan_check_failed');
    // The notice and the server's message are separate texts joined without a space, and the
    // pattern's end anchor rules out anything after them.
    expect(failed).toHaveTextContent(/Não foi possível verificar o plano de pagamento\.Plano indisponível$/);
    // A failed check must not pass for a pending plan, so the pay card stays away.
    expect(screen.queryByText('Pagamento de plano pendente')).toBeNull();

    // Another tab, then Início again: its page is drawn anew and loads both.
    first.unmount();
    // The controller is the same one as before, with its failures still set; only the page is new.
    // Two welcome calls in total mean one by hand and one started by this second page.
    renderScreen(<DashboardPage />);
    await waitFor(() => expect(screen.getByText('Pagamento de plano pendente')).toBeOnTheScreen());
    expect(screen.getByText('Bem-vindo')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard.plan_check_failed')).toBeNull();
    expect(dashboard.welcome).toHaveBeenCalledTimes(2);
  });

  it('a pending plan shows its card; paying checks the plan again', async () => {
    dashboard.plan.mockResolvedValue(ok(true));
    const { user } = renderScreen(<DashboardPage />);
    await act(() => dashboard.controller.fetch());
    expect(await screen.findByText('Avisos')).toBeOnTheScreen();
    expect(glyph(screen.getByTestId('dashboard.pending_plan'))).toBe('credit-card');
    // Changed after the card is on screen and before the press, so the card can only disappear if
    // closing the pay screen asks again.
    dashboard.plan.mockResolvedValue(ok(false));
    await user.press(screen.getByRole('button', { name: 'PAGAR PLANO' }));
    await waitFor(() => expect(screen.queryByText('Pagamento de plano pendente')).toBeNull());
    expect(NavigatorHelper.push).toHaveBeenCalledWith(routeTo('/plan/pay'));
  });

  // An empty push id is registered too; the shell does not treat it as missing.
  it('the shell starts on the dashboard, loads it and registers the device once', async () => {
    NotificationHelper.setClient(new FakePushClient(''));
    dashboard.alerts.mockResolvedValue(ok(new AlertItem(0, 12, 0)));
    const view = renderScreen(shell());
    await waitFor(() => expect(dashboard.device).toHaveBeenCalledWith(''));
    expect(NavigatorHelper.navigate).toHaveBeenCalledWith(routeTo('/home/dashboard'));
    expect(dashboard.welcome).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('12')).toBeOnTheScreen();
    // A rerender must not start the shell over. The final count of one registration covers this as
    // well as the tab presses that follow.
    view.rerender(shell());
    await view.user.press(screen.getByRole('tab', { name: 'Perfil' }));
    expect(home.selectedIndex).toBe(4);
    expect(NavigatorHelper.navigate).toHaveBeenLastCalledWith(routeTo('/home/profile'));
    await view.user.press(screen.getByRole('tab', { name: 'Perfil' }));
    // The three calls are the dashboard at the start and Perfil twice: pressing the tab already
    // selected navigates again.
    expect(NavigatorHelper.navigate).toHaveBeenCalledTimes(3);
    expect(dashboard.device).toHaveBeenCalledTimes(1);
  });

  it('the shell selects the first tab, starts the load, then registers the push id without waiting for the load', async () => {
    const order: string[] = [];
    (NavigatorHelper.navigate as jest.Mock).mockImplementation((to: { path: string }) =>
      order.push(`navigate ${to.path}`),
    );
    // This promise never settles, so the load stays open for the whole test. A registration that
    // waited for it would never happen, and the wait below would time out.
    dashboard.welcome.mockImplementation(() => (order.push('welcome'), new Promise(() => undefined)));
    const push = new FakePushClient('push-7');
    jest.spyOn(push, 'init').mockImplementation(() => void order.push('init'));
    jest.spyOn(push, 'getUserId').mockImplementation(async () => (order.push('id'), 'push-7'));
    dashboard.device.mockImplementation(async (id) => (order.push(`device ${id}`), ok(true)));
    NotificationHelper.setClient(push);
    renderScreen(shell());
    await waitFor(() => expect(dashboard.device).toHaveBeenCalled());
    // The load appears in second place because only its start is noted. The push client is
    // initialised before its id is read, and that id is what gets registered.
    expect(order).toEqual(['navigate /home/dashboard', 'welcome', 'init', 'id', 'device push-7']);
    expect(dashboard.controller.loading).toBe(true);
  });

  // The class and cashbook screens open only for a flag of "Sim", while the promotions open
  // without one. A refused address leaves the dashboard alone, with no push at all.
  it.each([
    ['/team', 'Sim', true],
    ['/team', undefined, false],
    ['/cashbook', 'Sim', true],
    ['/cashbook', 'Não', false],
    ['/promotion', undefined, true],
  ])(
    'opened at %s with a committee flag of %s, the page shows that screen over the dashboard: %s',
    async (path, committee, opens) => {
      jest.mocked(takeOpenedStack).mockReturnValueOnce([path]);
      userStore.committee = committee;
      renderScreen(shell());
      await waitFor(() => expect(dashboard.device).toHaveBeenCalled());
      expect(NavigatorHelper.navigate).toHaveBeenCalledWith(routeTo('/home/dashboard'));
      // Compares the full list of calls, so an extra push fails the test as well as a missing one.
      expect(jest.mocked(NavigatorHelper.push).mock.calls).toEqual(opens ? [[routeTo(path)]] : []);
    },
  );

  it.each([
    ['/survey', 2],
    ['/document', 2],
    ['/company', 1],
  ])(
    'a screen opened at %s reads the counters again when it closes as the dashboard does: %i loads',
    async (path, loads) => {
      // Receives the resolver of the pushed screen's promise, which lets the test decide when that
      // screen closes.
      let close = () => undefined as void;
      jest
        .mocked(NavigatorHelper.push)
        .mockReturnValueOnce(new Promise((done) => (close = () => done(undefined))));
      jest.mocked(takeOpenedStack).mockReturnValueOnce([path]);
      renderScreen(shell());
      await waitFor(() => expect(dashboard.controller.loading).toBe(false));
      // One load so far, from the start of the shell. This separates it from the reload that
      // closing may add.
      expect(dashboard.alerts).toHaveBeenCalledTimes(1);
      // The close is flushed inside act before the count is read. That matters for the company
      // page, whose expected count of 1 is already true beforehand.
      await act(async () => close());
      await waitFor(() => expect(dashboard.alerts).toHaveBeenCalledTimes(loads));
    },
  );

  // Each row gives a name, the stack read from the address, the committee flag and the pushes
  // expected. A tab path is not pushed, and the other paths go on in order, with the id turned
  // from text into a number: "?id=5102" gives { id: 5102 }. A detail without its number, or a
  // conversation, is left out.
  it.each<[string, string[], string | undefined, [string, unknown][]]>([
    ['a tab alone', ['/home/financial'], undefined, []],
    [
      "a slip's detail over its tab",
      ['/home/financial', '/payment/detail?id=5102'],
      undefined,
      [['/payment/detail', { id: 5102 }]],
    ],
    ['a profile page', ['/home/profile', '/profile/account'], undefined, [['/profile/account', undefined]]],
    [
      'a promotion over its list',
      ['/home/dashboard', '/promotion', '/promotion/detail?id=3'],
      undefined,
      [
        ['/promotion', undefined],
        ['/promotion/detail', { id: 3 }],
      ],
    ],
    ['a detail whose address lost its number', ['/home/financial', '/payment/detail'], undefined, []],
    ['a conversation, whose thread is not in its address', ['/home/faq', '/faq/chat'], undefined, []],
    [
      'a survey over its list: the tab alone',
      ['/home/dashboard', '/survey', '/survey/detail'],
      undefined,
      [],
    ],
    ['the classmates for a committee member', ['/home/dashboard', '/team'], 'Sim', [['/team', undefined]]],
    ['the classmates for anyone else', ['/home/dashboard', '/team'], 'Não', []],
    [
      'an address typed without a tab',
      ['/promotion/detail?id=9'],
      undefined,
      [['/promotion/detail', { id: 9 }]],
    ],
  ])(
    'reloaded at %s, the shell opens again what the address carries',
    async (_, stack, committee, pushed) => {
      jest.mocked(takeOpenedStack).mockReturnValueOnce(stack);
      userStore.committee = committee;
      renderScreen(shell());
      await waitFor(() => expect(dashboard.device).toHaveBeenCalled());
      // A path without arguments must be pushed with one argument only, so the expected call has
      // no trailing undefined.
      expect(jest.mocked(NavigatorHelper.push).mock.calls).toEqual(
        pushed.map(([path, args]) => (args === undefined ? [routeTo(path)] : [routeTo(path), args])),
      );
    },
  );

  // The count becomes part of the accessible name, and zero leaves the plain label without a
  // comma.
  it.each([
    [3, 'Mensagens, 3'],
    [12, 'Mensagens, 12'],
    [0, 'Mensagens'],
  ])('with %i pending messages the Mensagens tab is named "%s"', async (count, name) => {
    dashboard.alerts.mockResolvedValue(ok(new AlertItem(0, count, 0)));
    renderScreen(shell());
    await waitFor(() => expect(dashboard.controller.loading).toBe(false));
    expect(await screen.findByRole('tab', { name })).toBeOnTheScreen();
  });

  it('no pending messages: the Mensagens tab has no count', async () => {
    // The other two counters are 4, so a badge fed by a total or by the wrong counter would show
    // up here.
    dashboard.alerts.mockResolvedValue(ok(new AlertItem(4, 0, 4)));
    renderScreen(shell());
    await waitFor(() => expect(dashboard.alerts).toHaveBeenCalled());
    await waitFor(() => expect(dashboard.controller.loading).toBe(false));
    expect(screen.queryByTestId('home.tab.faq.badge')).toBeNull();
  });

  // The icon is checked before and after the press because selecting a tab must not swap its
  // outline shape for another.
  it.each([
    [0, 'Início', 'home-outline', '/home/dashboard'],
    [1, 'Agenda', 'calendar-outline', '/home/calendar'],
    [2, 'Financeiro', 'currency-usd', '/home/financial'],
    [3, 'Mensagens', 'message-outline', '/home/faq'],
    [4, 'Perfil', 'account-outline', '/home/profile'],
  ])('tab %i "%s" shows %s selected or not and opens %s', async (index, label, icon, path) => {
    const { user } = renderScreen(shell());
    await waitFor(() => expect(dashboard.device).toHaveBeenCalled());
    expect(glyph(screen.getByRole('tab', { name: label }))).toBe(icon);
    await user.press(screen.getByRole('tab', { name: label }));
    expect(home.selectedIndex).toBe(index);
    expect(NavigatorHelper.navigate).toHaveBeenLastCalledWith(routeTo(path));
    expect(glyph(screen.getByRole('tab', { name: label }))).toBe(icon);
  });

  // A count of 0 draws no badge at all rather than a "0", so that case ends before the label and
  // the size are checked.
  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('a count of %i gives the badge label %s, 10 high', (count, label) => {
    renderScreen(
      <CountBadge count={count} testID="badge">
        <></>
      </CountBadge>,
    );
    const badge = screen.queryByTestId('badge');
    if (label === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(within(badge!).getByText(label)).toBeOnTheScreen();
    expect(badge).toHaveStyle({ height: 10, minWidth: 10 });
  });

  it('the menu shows the named shapes: filled except the star and the info sign', async () => {
    userStore.committee = 'Sim';
    renderScreen(<DashboardPage />);
    await act(() => dashboard.controller.fetch());
    // Maps each button's name to its glyph. The match below is partial, so further buttons on the
    // page do not disturb it.
    const icons = Object.fromEntries(
      screen.getAllByRole('button').map((b) => [b.props.accessibilityLabel as string, glyph(b)]),
    );
    expect(icons).toMatchObject({
      'Minha Turma': 'account-group',
      'Livro Caixa': 'file-document',
      'Pasta Digital, 3': 'folder',
      'Enquetes, 1': 'poll',
      'Clube de Vantagens': 'star-outline',
      'Sobre a Empresa': 'information-outline',
    });
  });
});
