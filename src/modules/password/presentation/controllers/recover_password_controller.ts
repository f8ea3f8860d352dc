/*
 * Keeps the typed e-mail as an observable and asks the use case for the recovery key with it. The
 * key is returned, not stored, so the page has to carry it on. As in the other controller,
 * submitting and submitFailure are not written here but go with the object the page gives to
 * runSubmit.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Result } from 'neverthrow';

import type { RecoverPasswordByEmail } from '@/modules/password/domain/usecases/recover_password_by_email';
import type { Failure } from '@/shared/errors/failure';

export class RecoverPasswordController {
  email = '';
  submitting = false;
  submitFailure: Failure | undefined = undefined;

  constructor(private readonly recoverPasswordByEmail: RecoverPasswordByEmail) {
    makeObservable(this, {
      email: observable,
      submitting: observable,
      submitFailure: observableRef,
      setEmail: action,
      next: action,
    });
  }

  setEmail(text: string): string {
    this.email = text;
    return text;
  }

  /** The recovery key for the typed e-mail. */
  next(): Promise<Result<string, Failure>> {
    return this.recoverPasswordByEmail.call(this.email);
  }
}
