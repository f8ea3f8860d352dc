/*
 * Contract between the password use cases and the data layer, with outcomes given as Results. It
 * is an abstract class, not an interface, because the module needs a run-time value as its binding
 * key.
 */
import type { Result } from 'neverthrow';

import type { Password } from '@/modules/password/domain/entities/password';
import type { Failure } from '@/shared/errors/failure';

export abstract class PasswordRepository {
  /** The recovery key for the e-mail. */
  abstract forget(email: string): Promise<Result<string, Failure>>;
  abstract update(password: Password): Promise<Result<boolean, Failure>>;
}
