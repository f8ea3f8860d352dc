import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Password } from '../entities/password';
import type { PasswordRepository } from '../interfaces/password_repository';

export abstract class ChangePassword {
  abstract call(password: Password): Promise<Result<boolean, Failure>>;
}

export class ChangePasswordImpl extends ChangePassword {
  constructor(private readonly repository: PasswordRepository) {
    super();
  }

  override call(password: Password): Promise<Result<boolean, Failure>> {
    return this.repository.update(password);
  }
}
