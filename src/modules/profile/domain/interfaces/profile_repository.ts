import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Profile } from '../entities/profile';

export abstract class ProfileRepository {
  abstract getProfile(): Promise<Result<Profile, Failure>>;
}
