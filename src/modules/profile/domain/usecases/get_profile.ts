/*
 * Puts the loading of the profile behind an abstract use case, which the controller depends on.
 * GetProfileImpl passes the repository's Result on unchanged, so success and failure reach the
 * caller as they are.
 */
import type { Result } from 'neverthrow';

import type { Profile } from '@/modules/profile/domain/entities/profile';
import type { ProfileRepository } from '@/modules/profile/domain/interfaces/profile_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class GetProfile {
  abstract call(): Promise<Result<Profile, Failure>>;
}

export class GetProfileImpl extends GetProfile {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  override call(): Promise<Result<Profile, Failure>> {
    return this.repository.getProfile();
  }
}
