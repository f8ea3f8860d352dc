/*
 * Keeps the entered code and its key as observable state and builds a `Code` from both on
 * confirmation, so both setters must run before `confirmCode`. The submit state is declared here,
 * and the page hands the whole controller to `runSubmit`.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Result } from 'neverthrow';

import { Code } from '@/modules/security_code/domain/entities/code';
import type { ConfirmSecurityCode } from '@/modules/security_code/domain/usecases/confirm_security_code';
import type { Failure } from '@/shared/errors/failure';

export const CODE_LENGTH = 5;

export class SecurityCodeController {
  code = '';
  key = '';
  submitting = false;
  submitFailure: Failure | undefined = undefined;

  constructor(private readonly confirmSecurityCode: ConfirmSecurityCode) {
    makeObservable(this, {
      code: observable,
      key: observable,
      submitting: observable,
      submitFailure: observableRef,
      setCode: action,
      setKey: action,
      isValidateCode: action,
      confirmCode: action,
    });
  }

  setCode(text: string): void {
    this.code = text;
  }

  setKey(text: string): void {
    this.key = text;
  }

  /**
   * Undefined means valid. Only the length counts: '12345' passes, while '1234', null and
   * undefined get the message.
   */
  isValidateCode(text?: string | null): string | undefined {
    return text?.length === CODE_LENGTH ? undefined : 'Código inválido';
  }

  confirmCode(): Promise<Result<boolean, Failure>> {
    return this.confirmSecurityCode.call(new Code(this.code, this.key));
  }
}
