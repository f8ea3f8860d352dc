import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import { StorageHelper } from '../../../../shared/helpers/storage_helper';
import type { UserStore } from '../../../../shared/stores/user_store';
import type { Auth } from '../../domain/entities/auth';
import type { SignInWithCredential } from '../../domain/usecases/signin_with_credential';

export class SignInController {
  email = '';
  password = '';
  auth: Auth | undefined = undefined;
  submitting = false;
  submitFailure: Failure | undefined = undefined;

  constructor(
    private readonly signInWithCredential: SignInWithCredential,
    private readonly userStore: UserStore,
  ) {
    makeObservable<SignInController, '_saveInStore'>(this, {
      email: observable,
      password: observable,
      auth: observableRef,
      submitting: observable,
      submitFailure: observableRef,
      setEmail: action,
      setPassword: action,
      signIn: action,
      _saveInStore: action,
    });
  }

  setEmail(text: string): string {
    this.email = text;
    return text;
  }

  setPassword(text: string): string {
    this.password = text;
    return text;
  }

  async signIn(): Promise<Result<Auth, Failure>> {
    const result = await this.signInWithCredential.call(this.email, this.password);
    if (result.isOk()) {
      runInAction(() => {
        this.auth = result.value;
      });
      this._saveInStore();
    }
    return result;
  }

  private _saveInStore(): void {
    const auth = this.auth;
    this.userStore.committee = auth?.committee;
    this.userStore.acceptContract = auth?.acceptContract;
    this.userStore.email = auth?.email;
    this.userStore.name = auth?.name;
    this.userStore.pictureUrl = auth?.pictureUrl;
    this.userStore.token = auth?.token;
    // Routing goes on while the record is written.
    StorageHelper.setString(this.userStore.toJson()).catch(() => undefined);
  }
}
