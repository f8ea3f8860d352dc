/*
 * Holds the new-password form's state as MobX observables and sends it off. The key and the code
 * have to be set before update runs, since update reads them together with the two passwords.
 * Failures, including the local refusal, come back in the Result; the class itself does not write
 * submitting or submitFailure, and the page hands the controller to runSubmit for that part.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { err, type Result } from 'neverthrow';

import { Password } from '@/modules/password/domain/entities/password';
import type { ChangePassword } from '@/modules/password/domain/usecases/change_password';
import { ApiError } from '@/shared/api/api_error';
import { type Failure, FailureKinds } from '@/shared/errors/failure';

export const PASSWORDS_DIFFER = 'As senhas não coincidem.';

export class ChangePasswordController {
  token = '';
  code = '';
  password = '';
  confirmPassword = '';
  submitting = false;
  submitFailure: Failure | undefined = undefined;

  constructor(private readonly changePassword: ChangePassword) {
    // Fields and actions are listed by hand: a field added to the class but not here would change
    // without redrawing the page.
    makeObservable(this, {
      token: observable,
      code: observable,
      password: observable,
      confirmPassword: observable,
      submitting: observable,
      submitFailure: observableRef,
      setToken: action,
      setCode: action,
      setPasword: action,
      setConfirmPassword: action,
      update: action,
    });
  }

  setToken(text: string): string {
    this.token = text;
    return text;
  }

  setCode(text: string): string {
    this.code = text;
    return text;
  }

  // "setPasword": the action's established name, one "s".
  setPasword(text: string): string {
    this.password = text;
    return text;
  }

  setConfirmPassword(text: string): string {
    this.confirmPassword = text;
    return text;
  }

  async update(): Promise<Result<boolean, Failure>> {
    // Refused here, so a mistyped confirmation never reaches the server.
    if (this.password !== this.confirmPassword)
      return err(new ApiError(PASSWORDS_DIFFER, FailureKinds.local));
    // The arguments are four strings, so a wrong order would still compile. The key becomes chave
    // and the code chave_mobile, followed by the password and its confirmation.
    const password = new Password(this.token, this.code, this.password, this.confirmPassword);
    return this.changePassword.call(password);
  }
}
