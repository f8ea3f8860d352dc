/*
 * Fetches the company reply and reduces it to the seven data-protection members, leaving the
 * company's own out. `toResult` runs the fetch and gets the mapping separately.
 */
import type { Result } from 'neverthrow';

import type { SettingsDatasource } from '@/modules/settings/data/datasource/settings_datasource';
import { LgpdResult } from '@/modules/settings/domain/entities/lgpd_result';
import { SettingsRepository } from '@/modules/settings/domain/interfaces/settings_repository';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(private readonly datasource: SettingsDatasource) {
    super();
  }

  override fetch(): Promise<Result<LgpdResult, Failure>> {
    // The arguments are positional and all strings, so two swapped ones would still compile; their
    // order must match the `LgpdResult` constructor.
    return toResult(
      () => this.datasource.fetch(),
      ({ response: { data } }) =>
        new LgpdResult(
          data.values.lgpd_texto,
          data.values.lgpd_controlador,
          data.values.lgpd_controlador_email,
          data.values.lgpd_operador,
          data.values.lgpd_operador_email,
          data.values.lgpd_encarregado,
          data.values.lgpd_encarregado_email,
        ),
    );
  }
}
