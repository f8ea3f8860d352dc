import { ApiClient } from '../shared/api/api_client';
import { HttpClient } from '../shared/api/api_token';
import { Bind, Module, ModuleRoute } from '../shared/modular';
import { UserStore } from '../shared/stores/user_store';
import { CompanyModule } from './company/company_module';
import { ContractModule } from './contract/contract_module';
import { CreditCardModule } from './creditcard/creditcard_module';
import { HomeModule } from './home/home_module';
import { PasswordModule } from './password/password_module';
import { PlanModule } from './plan/plan_module';
import { ProfileModule } from './profile/profile_module';
import { SecurityCodeModule } from './security_code/security_code_module';
import { SettingsModule } from './settings/settings_module';
import { SignInModule } from './signin/signin_module';
import { SplashModule } from './splash/splash_module';

export class AppModule extends Module {
  override get binds() {
    return [
      Bind.lazySingleton(UserStore, () => new UserStore()),
      Bind.lazySingleton(HttpClient, () => ApiClient.init()),
    ];
  }

  override get routes() {
    return [
      ModuleRoute('/', { module: new SplashModule() }),
      ModuleRoute('/company', { module: new CompanyModule() }),
      ModuleRoute('/contract', { module: new ContractModule() }),
      ModuleRoute('/creditcard', { module: new CreditCardModule() }),
      ModuleRoute('/home', { module: new HomeModule() }),
      ModuleRoute('/passwd', { module: new PasswordModule() }),
      ModuleRoute('/plan', { module: new PlanModule() }),
      ModuleRoute('/profile', { module: new ProfileModule() }),
      ModuleRoute('/security', { module: new SecurityCodeModule() }),
      ModuleRoute('/settings', { module: new SettingsModule() }),
      ModuleRoute('/signin', { module: new SignInModule() }),
    ];
  }
}
