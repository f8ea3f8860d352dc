import type { Result } from 'neverthrow';

import { toResult } from '../../../../shared/api/repository_call';
import type { Failure } from '../../../../shared/errors/failure';
import { LgpdResult } from '../../domain/entities/lgpd_result';
import { SettingsRepository } from '../../domain/interfaces/settings_repository';
import type { SettingsDatasource } from '../datasource/settings_datasource';

export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(private readonly datasource: SettingsDatasource) {
    super();
  }

  override fetch(): Promise<Result<LgpdResult, Failure>> {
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
