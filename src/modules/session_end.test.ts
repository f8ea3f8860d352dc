/*
 * Follows a refused token through the real client, repositories, controllers and session, with
 * only the network and the navigator faked. A request goes out with the session's token, the
 * adapter answers 401, and the client's callback hands that token to `endExpiredSession`, which
 * expires the session, opens sign-in and shows one bar. The cases differ in what sends the request
 * and in how many are out together. The overlay store and the storage are shared between tests, so
 * `signedInApp` starts a fresh session for each one.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { Translation } from '@/l10n/translation';
import { DocumentDatasourceImpl } from '@/modules/document/data/datasource/document_datasource_impl';
import { DocumentRepositoryImpl } from '@/modules/document/data/repositories/document_repository_impl';
import { ListAllDocumentsImpl } from '@/modules/document/domain/usecases/list_all_documents';
import { ReadDocumentImpl } from '@/modules/document/domain/usecases/read_document';
import { DocumentController } from '@/modules/document/presentation/controllers/document_controller';
import { HomeDatasourceImpl } from '@/modules/home/data/datasource/home_datasource_impl';
import { HomeRepositoryImpl } from '@/modules/home/data/repositories/home_repository_impl';
import { GetAllAlertImpl } from '@/modules/home/domain/usecases/get_all_alert';
import { GetWelcomeImpl } from '@/modules/home/domain/usecases/get_welcome';
import { HasPlanToPayImpl } from '@/modules/home/domain/usecases/has_plan_to_pay';
import { SetNotificationUserIdImpl } from '@/modules/home/domain/usecases/set_notification_user_id';
import { DashboardController } from '@/modules/home/presentation/controllers/dashboard_controller';
import { SignInDatasourceImpl } from '@/modules/signin/data/datasource/signin_datasource_impl';
import { SignInRepositoryImpl } from '@/modules/signin/data/repositories/signin_repository_impl';
import { SignInWithCredentialImpl } from '@/modules/signin/domain/usecases/signin_with_credential';
import { SignInController } from '@/modules/signin/presentation/controllers/signin_controller';
import { SurveyDatasourceImpl } from '@/modules/survey/data/datasource/survey_datasource_impl';
import { SurveyRepositoryImpl } from '@/modules/survey/data/repositories/survey_repository_impl';
import { Vote } from '@/modules/survey/domain/entities/vote';
import { PostSurveyVoteImpl } from '@/modules/survey/domain/usecases/post_survey_vote';
import { ApiClient } from '@/shared/api/api_client';
import { ApiLogger } from '@/shared/api/api_logger';
import { AppEnvParams } from '@/shared/core/app_env_params';
import { StorageHelper } from '@/shared/helpers/storage_helper';
import { overlays } from '@/shared/stores/overlay_store';
import { Session } from '@/shared/stores/session';
import { runSubmit } from '@/shared/stores/submit_action';
import { UserStore } from '@/shared/stores/user_store';
import { envelope } from '@/test/fake_client';
import { fakeNavigator } from '@/test/fake_navigator';
import { routeTo } from '@/test/routes';
import { endExpiredSession } from './session_expiry';

const EXPIRED = 'Sua sessão expirou. Entre novamente.';
/**
 * Kept as text because the tests compare it exactly: neither the end of a session nor a failed
 * sign-in may rewrite it.
 */
const PAYMENTS = '{"ana@x.com":{"code":"T-1"}}';

beforeAll(() => {
  Translation.ensureLoaded();
  AppEnvParams.load('BASE_URL_API=http://127.0.0.1:9');
});
// Undoes the spy on `showSnackbar`, which would otherwise go on recording in later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The shared client as the app builds it, over a server that refuses every token it is sent
 * (the session ended there) and every password.
 */
async function signedInApp() {
  const session = new Session(new UserStore());
  await session.start({ token: 'dead', email: 'ana@x.com', name: 'Ana', acceptContract: 'Sim' });
  await StorageHelper.setPayments(PAYMENTS);
  // Both callbacks close over the session and not over a token, so a later `start` or `end`
  // changes what is sent without building the client again.
  const client = ApiClient.init(
    new ApiLogger(() => undefined),
    () => session.token,
    (token) => endExpiredSession(session, token),
  );
  session.attach(client);
  // Filled by the adapter, one entry a request in both lists, so a test can tell how many went out
  // and with which token.
  const sent: string[] = [];
  const tokens: unknown[] = [];
  const refuse: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(config.url ?? '');
    const token = config.headers.get('X-AUTH-TOKEN');
    tokens.push(token);
    // Both refusals are 401, so the status alone can't tell a dead token from a wrong password.
    // The header decides here: with `dead` sent the token message comes back, without a token the
    // password one.
    const [status, message] = token ? [401, 'Token de acesso inválido.'] : [401, 'Email ou senha inválidos'];
    const response = { data: envelope({ message }, status), status, statusText: '', headers: {}, config };
    // An adapter has to reject by itself: axios applies its status check inside its own adapters,
    // so a 401 returned from here would count as a success.
    throw new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, {}, response);
  };
  // Set on the shared client's defaults, so every datasource built below gets the refusal and
  // nothing reaches the network.
  client.defaults.adapter = refuse;

  const documents = new DocumentRepositoryImpl(new DocumentDatasourceImpl(client));
  const list = new DocumentController(new ListAllDocumentsImpl(documents), new ReadDocumentImpl(documents));
  const home = new HomeRepositoryImpl(new HomeDatasourceImpl(client));
  const dashboard = new DashboardController(
    new GetWelcomeImpl(home),
    new HasPlanToPayImpl(home),
    new GetAllAlertImpl(home),
    new SetNotificationUserIdImpl(home),
  );
  const vote = new PostSurveyVoteImpl(new SurveyRepositoryImpl(new SurveyDatasourceImpl(client)));
  // Stands in for a form's state, the two fields `runSubmit` works on.
  const form = { submitting: false, submitFailure: undefined };
  const submit = () => runSubmit(form, () => vote.call(new Vote(1, 2)));
  // A function, so the controller is built when a test asks for it, after the session has ended,
  // and its e-mail is the one left at that point.
  const signIn = () =>
    new SignInController(
      new SignInWithCredentialImpl(new SignInRepositoryImpl(new SignInDatasourceImpl(client))),
      session,
    );
  return { session, sent, tokens, list, dashboard, submit, signIn };
}

type App = Awaited<ReturnType<typeof signedInApp>>;

describe('a token the server no longer takes', () => {
  // The overlay store outlives a test; a bar left by one case could satisfy the next without being
  // shown again.
  beforeEach(() => overlays.hideSnackbar());

  // The last column is the number of requests the adapter must see, which also proves that nothing
  // is retried or asked afterwards.
  it.each<[string, (app: App) => Promise<unknown>, number]>([
    ['a list', (app) => app.list.fetch(), 1],
    ['a submit', (app) => app.submit(), 1],
    // The welcome is refused: the plan check and the counters are not asked with a dead token.
    ['the dashboard', (app) => app.dashboard.fetch(), 1],
    ['two at once', (app) => Promise.all([app.list.fetch(), app.dashboard.fetch()]), 2],
  ])('refused to %s ends the session once: sign-in, the bar, the record gone', async (_, run, requests) => {
    const nav = fakeNavigator();
    const app = await signedInApp();
    await run(app);

    // The whole call list is compared, so a second navigation fails too. With two requests out,
    // the first refusal expires `dead`, and the second finds `expire` returning false and stops
    // there.
    expect(nav.navigate.mock.calls).toEqual([[routeTo('/signin')]]);
    expect(overlays.snackbar).toMatchObject({ kind: 'failure', message: EXPIRED });
    expect(overlays.dialogs).toEqual([]);
    expect(app.sent).toHaveLength(requests);
    expect(app.session.token).toBeUndefined();
    expect(await StorageHelper.getString()).toBe('');
    // The card payment kept for the student outlives the session.
    expect(await StorageHelper.getPayments()).toBe(PAYMENTS);
    // Sign-in offers the e-mail; a reload finds no record and starts there too.
    expect(app.signIn().email).toBe('ana@x.com');
  });

  it("a wrong password is the sign-in's own refusal: no session ends, its text is the server's", async () => {
    const nav = fakeNavigator();
    const app = await signedInApp();
    // Without a session the sign-in request carries no token, so the adapter gives its password
    // answer.
    await app.session.end();
    const controller = app.signIn();
    controller.setEmail('ana@x.com');
    controller.setPassword('errada');
    const result = await controller.signIn();

    // `_unsafeUnwrapErr` throws if the result is a success, so an accepted password fails here as
    // well.
    expect(result._unsafeUnwrapErr()).toMatchObject({
      message: 'Email ou senha inválidos',
      kind: { type: 'unauthorised' },
    });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(overlays.snackbar).toBeUndefined();
    expect(await StorageHelper.getPayments()).toBe(PAYMENTS);
  });

  it('a refusal of a token signed out since changes nothing of the next session', async () => {
    const nav = fakeNavigator();
    const app = await signedInApp();
    await app.session.start({ token: 'new', email: 'ana@x.com', name: 'Ana' });
    // `expire` acts only on the token the session holds now: `dead` no longer matches `new`, so it
    // returns false and the new session stays.
    expect(app.session.expire('dead')).toBe(false);
    expect(app.session.token).toBe('new');
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('requests still out when the session ended', () => {
  it('end quietly: a form refused after the first refusal shows nothing of its own', async () => {
    const nav = fakeNavigator();
    overlays.hideSnackbar();
    const app = await signedInApp();
    const bars = jest.spyOn(overlays, 'showSnackbar');
    // Started together, so both requests take the token before either refusal comes back; awaited
    // in turn, the second would go out after the session had ended.
    await Promise.all([app.list.fetch(), app.submit()]);
    // Both went out with the token; only the session's bar shows, once.
    expect(app.tokens).toEqual(['dead', 'dead']);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(bars.mock.calls).toEqual([['failure', EXPIRED]]);
    // The late failure is still recorded on the list, under a kind of its own that sets it apart
    // from an ordinary refusal.
    expect(app.list.failure?.kind).toEqual({ type: 'sessionEnded' });
  });
});
