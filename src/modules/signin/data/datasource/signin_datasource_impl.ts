import type { AxiosInstance } from 'axios';

import { setAuthToken } from '../../../../shared/api/api_token';
import { datasourceCall, formData } from '../../../../shared/api/datasource_call';
import { AuthResultModel } from '../models/auth_result_model';
import type { CredentialModel } from '../models/credential_model';
import { SignInDatasouce } from './signin_datasource';

export class SignInDatasourceImpl extends SignInDatasouce {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  override async signInWithCredentials(credential: CredentialModel): Promise<AuthResultModel> {
    const model = await datasourceCall(
      () => this.client.post('/auth/', formData(credential.toMap())),
      AuthResultModel.fromJson,
    );
    setAuthToken(this.client, model.response.data.token);
    return model;
  }
}
