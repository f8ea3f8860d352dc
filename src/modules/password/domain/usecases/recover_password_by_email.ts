/*
 * Passes the e-mail to the repository and returns its Result, the recovery key or a failure,
 * unchanged. As with the other use case, the abstract class doubles as the module's binding key.
 */
import type { Result } from 'neverthrow';

import type { PasswordRepository } from '@/modules/password/domain/interfaces/password_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class RecoverPasswordByEmail {
  abstract call(email: string): Promise<Result<string, Failure>>;
}

export class RecoverPasswordByEmailImpl extends RecoverPasswordByEmail {
  constructor(private readonly repository: PasswordRepository) {
    super();
  }

  override call(email: string): Promise<Result<string, Failure>> {
    return this.repository.forget(email);
  }
}
