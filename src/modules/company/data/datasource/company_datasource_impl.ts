/*
 * Fetches the company data over HTTP and decodes the reply into `CompanyResultModel`.
 */
import type { AxiosInstance } from 'axios';

import { CompanyResultModel } from '@/modules/company/data/models/company_result_model';
import { datasourceCall } from '@/shared/api/datasource_call';
import { CompanyDatasource } from './company_datasource';

export class CompanyDatasourceImpl extends CompanyDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  override fetch(): Promise<CompanyResultModel> {
    // `fromJson` is handed over unbound, which works because it never uses `this`. `sendToken`
    // asks for the user's token on the request.
    return datasourceCall(
      () => this.client.get('/empresa/dados/', { sendToken: true }),
      CompanyResultModel.fromJson,
    );
  }
}
