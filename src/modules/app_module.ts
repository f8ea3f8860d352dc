import { ApiClient } from '@/shared/api/api_client';
import { ApiLogger } from '@/shared/api/api_logger';
import { HttpClient } from '@/shared/api/api_token';
import { Bind, Module, ModuleRoute } from '@/shared/modular';
import { PaymentsInProgress } from '@/shared/stores/payments_in_progress';
import { Session } from '@/shared/stores/session';
import { UserStore } from '@/shared/stores/user_store';
import { CalendarModule } from './calendar/calendar_module';
import { CalendarRoutes } from './calendar/calendar_routes';
import { CashbookModule } from './cashbook/cashbook_module';
import { CashbookRoutes } from './cashbook/cashbook_routes';
import { CompanyModule } from './company/company_module';
import { CompanyRoutes } from './company/company_routes';
import { ContractModule } from './contract/contract_module';
import { ContractRoutes } from './contract/contract_routes';
import { CreditCardModule } from './creditcard/creditcard_module';
import { CreditCardRoutes } from './creditcard/creditcard_routes';
import { DocumentModule } from './document/document_module';
import { DocumentRoutes } from './document/document_routes';
import { FaqModule } from './faq/faq_module';
import { FaqRoutes } from './faq/faq_routes';
import { HomeModule } from './home/home_module';
import { HomeRoutes } from './home/home_routes';
import { PasswordModule } from './password/password_module';
import { PasswordRoutes } from './password/password_routes';
import { PaymentModule } from './payment/payment_module';
import { PaymentRoutes } from './payment/payment_routes';
import { PlanModule } from './plan/plan_module';
import { PlanRoutes } from './plan/plan_routes';
import { ProfileModule } from './profile/profile_module';
import { ProfileRoutes } from './profile/profile_routes';
import { PromotionModule } from './promotion/promotion_module';
import { PromotionRoutes } from './promotion/promotion_routes';
import { SecurityCodeModule } from './security_code/security_code_module';
import { SecurityCodeRoutes } from './security_code/security_code_routes';
import { SettingsModule } from './settings/settings_module';
import { SettingsRoutes } from './settings/settings_routes';
import { SignInModule } from './signin/signin_module';
import { SignInRoutes } from './signin/signin_routes';
import { SignUpModule } from './signup/signup_module';
import { SignUpRoutes } from './signup/signup_routes';
import { SplashModule } from './splash/splash_module';
import { SplashRoutes } from './splash/splash_routes';
import { SurveyModule } from './survey/survey_module';
import { SurveyRoutes } from './survey/survey_routes';
import { TeamModule } from './team/team_module';
import { TeamRoutes } from './team/team_routes';

export class AppModule extends Module {
  override get binds() {
    return [
      Bind.lazySingleton(UserStore, () => new UserStore()),
      // The token is looked up at each request, so the client and the session need not exist in order.
      Bind.lazySingleton(HttpClient, (i) => ApiClient.init(new ApiLogger(), () => i.get(Session).token)),
      Bind.lazySingleton(Session, (i) => new Session(i.get(UserStore), i.get(HttpClient))),
      // App-wide: a card payment in progress outlives the card screen.
      Bind.lazySingleton(PaymentsInProgress, () => new PaymentsInProgress()),
    ];
  }

  override get routes() {
    return [
      ModuleRoute(SplashRoutes.mount, { module: new SplashModule() }),
      ModuleRoute(CalendarRoutes.mount, { module: new CalendarModule() }),
      ModuleRoute(CashbookRoutes.mount, { module: new CashbookModule() }),
      ModuleRoute(CompanyRoutes.mount, { module: new CompanyModule() }),
      ModuleRoute(ContractRoutes.mount, { module: new ContractModule() }),
      ModuleRoute(CreditCardRoutes.mount, { module: new CreditCardModule() }),
      ModuleRoute(DocumentRoutes.mount, { module: new DocumentModule() }),
      ModuleRoute(FaqRoutes.mount, { module: new FaqModule() }),
      ModuleRoute(PaymentRoutes.financialMount, { module: new PaymentModule() }),
      ModuleRoute(HomeRoutes.mount, { module: new HomeModule() }),
      ModuleRoute(PasswordRoutes.mount, { module: new PasswordModule() }),
      ModuleRoute(PaymentRoutes.paymentMount, { module: new PaymentModule() }),
      ModuleRoute(PlanRoutes.mount, { module: new PlanModule() }),
      ModuleRoute(ProfileRoutes.mount, { module: new ProfileModule() }),
      ModuleRoute(PromotionRoutes.mount, { module: new PromotionModule() }),
      ModuleRoute(SecurityCodeRoutes.mount, { module: new SecurityCodeModule() }),
      ModuleRoute(SettingsRoutes.mount, { module: new SettingsModule() }),
      ModuleRoute(SignInRoutes.mount, { module: new SignInModule() }),
      ModuleRoute(SignUpRoutes.mount, { module: new SignUpModule() }),
      ModuleRoute(SurveyRoutes.mount, { module: new SurveyModule() }),
      ModuleRoute(TeamRoutes.mount, { module: new TeamModule() }),
    ];
  }
}
