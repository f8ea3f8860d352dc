import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Password } from '../entities/password';

export abstract class PasswordRepository {
  /** The recovery key for the e-mail. */
  abstract forget(email: string): Promise<Result<string, Failure>>;
  abstract update(password: Password): Promise<Result<boolean, Failure>>;
}
