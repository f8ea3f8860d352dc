import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { RegistrationForm } from '../entities/registration_form';
import type { SignUpRepository } from '../interfaces/signup_repository';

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
