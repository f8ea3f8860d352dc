import { ApiClient } from '../shared/api/api_client';
import { HttpClient } from '../shared/api/api_token';
import { Bind, Module, ModuleRoute } from '../shared/modular';
import { UserStore } from '../shared/stores/user_store';
import { SplashModule } from './splash/splash_module';

export class AppModule extends Module {
  override get binds() {
    return [
      Bind.lazySingleton(UserStore, () => new UserStore()),
      Bind.lazySingleton(HttpClient, () => ApiClient.init()),
    ];
  }

  override get routes() {
    return [ModuleRoute('/', { module: new SplashModule() })];
  }
}
