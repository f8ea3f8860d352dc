/*
 * Hands a filled-in Password to the repository and returns its Result unchanged. The abstract
 * class is the key the module binds and the type the controller depends on, so a test can put a
 * plain object with a call function in its place.
 */
import type { Result } from 'neverthrow';

import type { Password } from '@/modules/password/domain/entities/password';
import type { PasswordRepository } from '@/modules/password/domain/interfaces/password_repository';
import type { Failure } from '@/shared/errors/failure';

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
