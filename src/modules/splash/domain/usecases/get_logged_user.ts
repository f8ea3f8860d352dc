import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { UserStore } from '../../../../shared/stores/user_store';
import type { SplashRepository } from '../interfaces/splash_repository';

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
