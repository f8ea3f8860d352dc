import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { HomeRepository } from '../interfaces/home_repository';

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
