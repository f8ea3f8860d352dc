/*
 * Declares the profile source the use case depends on; failures arrive inside the Result.
 */
import type { Result } from 'neverthrow';

import type { Profile } from '@/modules/profile/domain/entities/profile';
import type { Failure } from '@/shared/errors/failure';

export abstract class ProfileRepository {
  abstract getProfile(): Promise<Result<Profile, Failure>>;
}
