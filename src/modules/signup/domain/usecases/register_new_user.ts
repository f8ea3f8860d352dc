/*
 * Forwards a filled form to the repository and returns its promise as it is. Repeated calls are
 * not held back here: Registration shares a running request and stops after a success, so sending
 * goes through it.
 */
import type { Result } from 'neverthrow';

import type { RegistrationForm } from '@/modules/signup/domain/entities/registration_form';
import type { SignUpRepository } from '@/modules/signup/domain/interfaces/signup_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class RegisterNewUser {
  abstract call(form: RegistrationForm): Promise<Result<boolean, Failure>>;
}

export class RegisterNewUserImpl extends RegisterNewUser {
  constructor(private readonly repository: SignUpRepository) {
    super();
  }

  override call(form: RegistrationForm): Promise<Result<boolean, Failure>> {
    return this.repository.register(form);
  }
}
