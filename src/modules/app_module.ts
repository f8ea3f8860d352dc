import { ApiClient } from '../shared/api/api_client';
import { HttpClient } from '../shared/api/api_token';
import { Bind, Module, ModuleRoute } from '../shared/modular';
import { UserStore } from '../shared/stores/user_store';
import { ContractModule } from './contract/contract_module';
import { HomeModule } from './home/home_module';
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
      ModuleRoute('/contract', { module: new ContractModule() }),
      ModuleRoute('/home', { module: new HomeModule() }),
      ModuleRoute('/signin', { module: new SignInModule() }),
    ];
  }
}
