/*
 * Sends the two password requests as form posts through the injected axios client. Both go through
 * datasourceCall, which takes one function that sends the request and one that turns the reply
 * into the returned value.
 */
import type { AxiosInstance } from 'axios';

import { PasswordResponseModel } from '@/modules/password/data/models/password_response_model';
import { datasourceCall, formData } from '@/shared/api/datasource_call';
import { PasswordDatasource } from './password_datasource';

export class PasswordDatasourceImpl extends PasswordDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  override forget(email: string): Promise<PasswordResponseModel> {
    return datasourceCall(
      () => this.client.post('/esqueci-minha-senha/', formData({ email })),
      PasswordResponseModel.fromJson,
    );
  }

  /**
   * The map's keys become the form's field names, so the caller must already use the server's
   * names.
   */
  override update(map: Record<string, string>): Promise<boolean> {
    // The reply body is not read: a request that completes is a success.
    return datasourceCall(
      () => this.client.post('/atualiza-minha-senha/', formData(map)),
      () => true,
    );
  }
}
