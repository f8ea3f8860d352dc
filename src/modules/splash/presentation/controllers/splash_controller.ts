import type { AxiosInstance } from 'axios';
import { action, makeObservable } from 'mobx';
import type { Result } from 'neverthrow';

import { setAuthToken } from '../../../../shared/api/api_token';
import type { Failure } from '../../../../shared/errors/failure';
import type { UserStore } from '../../../../shared/stores/user_store';
import type { GetLoggedUser } from '../../domain/usecases/get_logged_user';

export class SplashController {
  constructor(
    private readonly getLoggedUser: GetLoggedUser,
    private readonly userStore: UserStore,
    private readonly client: AxiosInstance,
  ) {
    makeObservable(this, { apply: action });
  }

  async checkLogged(): Promise<Result<UserStore, Failure>> {
    const result = await this.getLoggedUser.call();
    if (result.isOk()) this.apply(result.value);
    return result;
  }

  /** Copies every field, absent ones too, and makes the token the client's default. */
  apply(restored: UserStore): void {
    this.userStore.token = restored.token;
    this.userStore.acceptContract = restored.acceptContract;
    this.userStore.committee = restored.committee;
    this.userStore.email = restored.email;
    this.userStore.name = restored.name;
    this.userStore.pictureUrl = restored.pictureUrl;
    setAuthToken(this.client, restored.token);
  }
}
