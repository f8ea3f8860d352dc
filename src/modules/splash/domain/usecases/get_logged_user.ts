/*
 * Gives the controller one call for restoring the user, passing on the repository's result
 * unchanged. Callers depend on the abstract class, so a test can supply another implementation.
 */
import type { Result } from 'neverthrow';

import type { SplashRepository } from '@/modules/splash/domain/interfaces/splash_repository';
import type { Failure } from '@/shared/errors/failure';
import type { UserStore } from '@/shared/stores/user_store';

export abstract class GetLoggedUser {
  abstract call(): Promise<Result<UserStore, Failure>>;
}

export class GetLoggedUserImpl extends GetLoggedUser {
  constructor(private readonly repository: SplashRepository) {
    super();
  }

  override call(): Promise<Result<UserStore, Failure>> {
    return this.repository.checkLogged();
  }
}
