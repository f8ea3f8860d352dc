/*
 * Gives the controller an abstract `call` to depend on instead of the repository itself. The
 * implementation forwards to `fetch` and returns its `Result` untouched, failures included.
 */
import type { Result } from 'neverthrow';

import type { LgpdResult } from '@/modules/settings/domain/entities/lgpd_result';
import type { SettingsRepository } from '@/modules/settings/domain/interfaces/settings_repository';
import type { Failure } from '@/shared/errors/failure';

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
