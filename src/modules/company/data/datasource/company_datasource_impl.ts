import type { AxiosInstance } from 'axios';

import { datasourceCall } from '../../../../shared/api/datasource_call';
import type { UserStore } from '../../../../shared/stores/user_store';
import { CompanyResultModel } from '../models/company_result_model';
import { CompanyDatasource } from './company_datasource';

export class CompanyDatasourceImpl extends CompanyDatasource {
  constructor(
    private readonly client: AxiosInstance,
    private readonly userStore: UserStore,
  ) {
    super();
  }

  override fetch(): Promise<CompanyResultModel> {
    return datasourceCall(
      () => this.client.get('/empresa/dados/', { headers: { 'X-AUTH-TOKEN': this.userStore.token ?? '' } }),
      CompanyResultModel.fromJson,
    );
  }
}
