import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Auth } from '../entities/auth';

export abstract class SignInRepository {
  abstract sigInWithCredentials(email: string, password: string): Promise<Result<Auth, Failure>>;
}
