/*
 * Hands a push id to the repository for registration and returns the outcome. The id is neither
 * checked nor changed on the way, so that is left to the caller.
 */
import type { Result } from 'neverthrow';

import type { HomeRepository } from '@/modules/home/domain/interfaces/home_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class SetNotificationUserId {
  abstract call(id: string): Promise<Result<boolean, Failure>>;
}

export class SetNotificationUserIdImpl extends SetNotificationUserId {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  override call(id: string): Promise<Result<boolean, Failure>> {
    return this.repository.setNotificationUserId(id);
  }
}
