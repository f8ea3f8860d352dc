/*
 * Declares the app's root module: the app-wide objects and the mount path of every feature. The
 * start screen's module is built directly, while each other route holds a loader that waits for
 * the shared feature code and then constructs its module from it. That code is installed before
 * any waiting route receives it. The HTTP client comes from the same late code but is made
 * synchronously, so it can be asked for only after the load has finished; until then its factory
 * throws.
 */
import { HttpClient } from '@/shared/api/api_token';
import { Bind, DeferredModuleRoute, Module, ModuleRoute } from '@/shared/modular';
import { lateCode } from '@/shared/modular/late_code';
import { PaymentsInProgress } from '@/shared/stores/payments_in_progress';
import { Session } from '@/shared/stores/session';
import { UserStore } from '@/shared/stores/user_store';
import { loadAppFeatures } from './app_features_loader';
import { CalendarRoutes } from './calendar/calendar_routes';
import { CashbookRoutes } from './cashbook/cashbook_routes';
import { CompanyRoutes } from './company/company_routes';
import { ContractRoutes } from './contract/contract_routes';
import { CreditCardRoutes } from './creditcard/creditcard_routes';
import { DocumentRoutes } from './document/document_routes';
import { FaqRoutes } from './faq/faq_routes';
import { HomeRoutes } from './home/home_routes';
import { PasswordRoutes } from './password/password_routes';
import { PaymentRoutes } from './payment/payment_routes';
import { PlanRoutes } from './plan/plan_routes';
import { ProfileRoutes } from './profile/profile_routes';
import { PromotionRoutes } from './promotion/promotion_routes';
import { SecurityCodeRoutes } from './security_code/security_code_routes';
import { SettingsRoutes } from './settings/settings_routes';
import { SignInRoutes } from './signin/signin_routes';
import { SignUpRoutes } from './signup/signup_routes';
import { SplashModule } from './splash/splash_module';
import { SplashRoutes } from './splash/splash_routes';
import { SurveyRoutes } from './survey/survey_routes';
import { TeamRoutes } from './team/team_routes';

/**
 * A type-only import: it is erased when compiled, so naming the features here does not pull their
 * code into the first chunk.
 */
type Features = typeof import('./app_features');

// Only the start screen is in the first chunk; the rest loads while it shows (see app_features),
// and is installed once it has come.
const features = lateCode(() =>
  loadAppFeatures().then((loaded) => {
    // Installing comes before the code is handed on, so a module built from a finished load
    // already finds the icon set and page frame in place.
    loaded.install();
    return loaded;
  }),
);

/**
 * Synchronous access for bind factories, which cannot wait for a promise. It starts no load
 * itself: asking too early throws here with a clear message instead of failing later on an
 * undefined value.
 */
function loaded(): Features {
  const code = features.loaded();
  if (!code) throw new Error('The app is still loading its screens');
  return code;
}

/**
 * Builds the loader object a deferred route takes. Nothing runs until load is called; make then
 * receives the loaded features, and a failed load rejects without calling it. The module is not
 * kept here, so a second call of load constructs another one.
 */
const feature = (make: (f: Features) => Module) => ({ load: () => features.load().then(make) });

export class AppModule extends Module {
  /**
   * The client needs the session and the session needs the user store, so asking for HttpClient
   * first builds the other two through i.get. The session's factory must not ask for the client in
   * return, or the two would wait on each other; makeHttpClient attaches the client to the session
   * instead.
   */
  override get binds() {
    return [
      Bind.lazySingleton(UserStore, () => new UserStore()),
      // Only the features send requests, and their code comes with the client's.
      Bind.lazySingleton(HttpClient, (i) => loaded().makeHttpClient(i.get(Session))),
      Bind.lazySingleton(Session, (i) => new Session(i.get(UserStore))),
      // App-wide: a card payment in progress outlives the card screen.
      Bind.lazySingleton(PaymentsInProgress, () => new PaymentsInProgress()),
    ];
  }

  /**
   * Mount paths come from the small routes files, so they are known before any feature code has
   * arrived. Importing a feature's module file here instead would put its screens in the first
   * chunk. PaymentModule is mounted under two paths, each with its own loader and therefore its
   * own instance.
   */
  override get routes() {
    return [
      ModuleRoute(SplashRoutes.mount, { module: new SplashModule() }),
      DeferredModuleRoute(
        CalendarRoutes.mount,
        feature((f) => new f.CalendarModule()),
      ),
      DeferredModuleRoute(
        CashbookRoutes.mount,
        feature((f) => new f.CashbookModule()),
      ),
      DeferredModuleRoute(
        CompanyRoutes.mount,
        feature((f) => new f.CompanyModule()),
      ),
      DeferredModuleRoute(
        ContractRoutes.mount,
        feature((f) => new f.ContractModule()),
      ),
      DeferredModuleRoute(
        CreditCardRoutes.mount,
        feature((f) => new f.CreditCardModule()),
      ),
      DeferredModuleRoute(
        DocumentRoutes.mount,
        feature((f) => new f.DocumentModule()),
      ),
      DeferredModuleRoute(
        FaqRoutes.mount,
        feature((f) => new f.FaqModule()),
      ),
      DeferredModuleRoute(
        PaymentRoutes.financialMount,
        feature((f) => new f.PaymentModule()),
      ),
      DeferredModuleRoute(
        HomeRoutes.mount,
        feature((f) => new f.HomeModule()),
      ),
      DeferredModuleRoute(
        PasswordRoutes.mount,
        feature((f) => new f.PasswordModule()),
      ),
      DeferredModuleRoute(
        PaymentRoutes.paymentMount,
        feature((f) => new f.PaymentModule()),
      ),
      DeferredModuleRoute(
        PlanRoutes.mount,
        feature((f) => new f.PlanModule()),
      ),
      DeferredModuleRoute(
        ProfileRoutes.mount,
        feature((f) => new f.ProfileModule()),
      ),
      DeferredModuleRoute(
        PromotionRoutes.mount,
        feature((f) => new f.PromotionModule()),
      ),
      DeferredModuleRoute(
        SecurityCodeRoutes.mount,
        feature((f) => new f.SecurityCodeModule()),
      ),
      DeferredModuleRoute(
        SettingsRoutes.mount,
        feature((f) => new f.SettingsModule()),
      ),
      DeferredModuleRoute(
        SignInRoutes.mount,
        feature((f) => new f.SignInModule()),
      ),
      DeferredModuleRoute(
        SignUpRoutes.mount,
        feature((f) => new f.SignUpModule()),
      ),
      DeferredModuleRoute(
        SurveyRoutes.mount,
        feature((f) => new f.SurveyModule()),
      ),
      DeferredModuleRoute(
        TeamRoutes.mount,
        feature((f) => new f.TeamModule()),
      ),
    ];
  }
}
