/*
 * Separates the use case from the data layer; expected failures arrive inside the Result.
 */
import type { Result } from 'neverthrow';

import type { Auth } from '@/modules/signin/domain/entities/auth';
import type { Failure } from '@/shared/errors/failure';

export abstract class SignInRepository {
  abstract sigInWithCredentials(email: string, password: string): Promise<Result<Auth, Failure>>;
}
