import type { AxiosInstance } from 'axios';

import { datasourceCall, formData } from '../../../../shared/api/datasource_call';
import { AuthResultModel } from '../models/auth_result_model';
import type { CredentialModel } from '../models/credential_model';
import { SignInDatasouce } from './signin_datasource';

export class SignInDatasourceImpl extends SignInDatasouce {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  override signInWithCredentials(credential: CredentialModel): Promise<AuthResultModel> {
    return datasourceCall(
      () => this.client.post('/auth/', formData(credential.toMap())),
      AuthResultModel.fromJson,
    );
  }
}
