import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Auth } from '../entities/auth';
import type { SignInRepository } from '../interfaces/signin_repository';

export abstract class SignInWithCredential {
  abstract call(email: string, password: string): Promise<Result<Auth, Failure>>;
}

export class SignInWithCredentialImpl extends SignInWithCredential {
  constructor(private readonly repository: SignInRepository) {
    super();
  }

  override call(email: string, password: string): Promise<Result<Auth, Failure>> {
    return this.repository.sigInWithCredentials(email, password);
  }
}
