import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { LgpdResult } from '../entities/lgpd_result';

export abstract class SettingsRepository {
  abstract fetch(): Promise<Result<LgpdResult, Failure>>;
}
