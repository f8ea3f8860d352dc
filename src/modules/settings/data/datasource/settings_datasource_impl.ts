import type { AxiosInstance } from 'axios';

import { LgpdResultModel } from '@/modules/settings/data/models/lgpd_response_model';
import { datasourceCall } from '@/shared/api/datasource_call';
import { SettingsDatasource } from './settings_datasource';

export class SettingsDatasourceImpl extends SettingsDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  override fetch(): Promise<LgpdResultModel> {
    // The token is read at each request: the student may have signed in again since.
    return datasourceCall(
      () => this.client.get('/empresa/dados/', { sendToken: true }),
      LgpdResultModel.fromJson,
    );
  }
}
