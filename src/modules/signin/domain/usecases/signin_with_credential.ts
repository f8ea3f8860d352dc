/*
 * Passes a sign-in from the controller to the repository without adding rules of its own. Callers
 * depend on the abstract class, which lets the page tests put a subclass with a fake call in its
 * place.
 */
import type { Result } from 'neverthrow';

import type { Auth } from '@/modules/signin/domain/entities/auth';
import type { SignInRepository } from '@/modules/signin/domain/interfaces/signin_repository';
import type { Failure } from '@/shared/errors/failure';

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
