import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Result } from 'neverthrow';

import type { Auth } from '@/modules/signin/domain/entities/auth';
import type { SignInWithCredential } from '@/modules/signin/domain/usecases/signin_with_credential';
import type { Failure } from '@/shared/errors/failure';
import type { Session } from '@/shared/stores/session';

export class SignInController {
  email = '';
  password = '';
  auth: Auth | undefined = undefined;
  submitting = false;
  submitFailure: Failure | undefined = undefined;

  constructor(
    private readonly signInWithCredential: SignInWithCredential,
    private readonly session: Session,
  ) {
    // Back here because the server ended the session: the student only types the password.
    this.email = session.expiredEmail ?? '';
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
    // A failed sign-in skips this block, so auth and the session keep what they had.
    if (result.isOk()) {
      // An action covers only the code before the first await, so this later write needs an action
      // of its own.
      runInAction(() => {
        this.auth = result.value;
      });
      await this._saveInStore();
    }
    return result;
  }

  private _saveInStore(): Promise<void> {
    const auth = this.auth;
    // The next screen opens once the record is written, so a reload right after finds it.
    return this.session.start({
      committee: auth?.committee,
      acceptContract: auth?.acceptContract,
      email: auth?.email,
      name: auth?.name,
      pictureUrl: auth?.pictureUrl,
      token: auth?.token,
    });
  }
}
