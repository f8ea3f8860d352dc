import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { LgpdResult } from '../entities/lgpd_result';
import type { SettingsRepository } from '../interfaces/settings_repository';

export abstract class GetLgpd {
  abstract call(): Promise<Result<LgpdResult, Failure>>;
}

export class GetLgpdImpl extends GetLgpd {
  constructor(private readonly repository: SettingsRepository) {
    super();
  }

  override call(): Promise<Result<LgpdResult, Failure>> {
    return this.repository.fetch();
  }
}
