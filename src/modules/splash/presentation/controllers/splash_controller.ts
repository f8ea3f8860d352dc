/*
 * Asks the use case for the stored user and, when there is one, restores it into the shared
 * session before handing the result on.
 */
import { action, makeObservable } from 'mobx';
import type { Result } from 'neverthrow';

import type { GetLoggedUser } from '@/modules/splash/domain/usecases/get_logged_user';
import type { Failure } from '@/shared/errors/failure';
import type { Session } from '@/shared/stores/session';
import type { UserStore } from '@/shared/stores/user_store';

export class SplashController {
  constructor(
    private readonly getLoggedUser: GetLoggedUser,
    private readonly session: Session,
  ) {
    makeObservable(this, { apply: action });
  }

  async checkLogged(): Promise<Result<UserStore, Failure>> {
    const result = await this.getLoggedUser.call();
    // A failed read skips this, leaving the session as it was; the page still gets the error to
    // choose its route.
    if (result.isOk()) this.apply(result.value);
    return result;
  }

  /** Copies every field, absent ones too, and makes the token the client's default. */
  apply(restored: UserStore): void {
    this.session.restore(restored);
  }
}
