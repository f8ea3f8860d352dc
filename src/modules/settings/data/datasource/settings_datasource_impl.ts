import type { AxiosInstance } from 'axios';

import { datasourceCall } from '../../../../shared/api/datasource_call';
import type { UserStore } from '../../../../shared/stores/user_store';
import { LgpdResultModel } from '../models/lgpd_response_model';
import { SettingsDatasource } from './settings_datasource';

export class SettingsDatasourceImpl extends SettingsDatasource {
  constructor(
    private readonly client: AxiosInstance,
    private readonly userStore: UserStore,
  ) {
    super();
  }

  override fetch(): Promise<LgpdResultModel> {
    // The token is read at each request: the student may have signed in again since.
    return datasourceCall(
      () => this.client.get('/empresa/dados/', { headers: { 'X-AUTH-TOKEN': this.userStore.token ?? '' } }),
      LgpdResultModel.fromJson,
    );
  }
}
