/*
 * Lets the use case depend on this contract and not on storage.
 */
import type { Result } from 'neverthrow';

import type { Failure } from '@/shared/errors/failure';
import type { UserStore } from '@/shared/stores/user_store';

export abstract class SplashRepository {
  abstract checkLogged(): Promise<Result<UserStore, Failure>>;
}
