import type { UserStore } from '@/shared/stores/user_store';

export abstract class SplashDatasource {
  /** The stored record; throws `UserNotLogged` on every error. */
  abstract checkLogged(): Promise<UserStore>;
}
