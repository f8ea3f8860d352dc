import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Profile } from '../entities/profile';
import type { ProfileRepository } from '../interfaces/profile_repository';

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
