/*
 * Contract for loading the data-protection details, with a failure returned as a value.
 */
import type { Result } from 'neverthrow';

import type { LgpdResult } from '@/modules/settings/domain/entities/lgpd_result';
import type { Failure } from '@/shared/errors/failure';

export abstract class SettingsRepository {
  abstract fetch(): Promise<Result<LgpdResult, Failure>>;
}
