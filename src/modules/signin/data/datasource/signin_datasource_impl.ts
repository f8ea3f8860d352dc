/*
 * Sends the credentials as a form to the sign-in endpoint and decodes the reply text into a model.
 * The decoder is passed as a bare function, which works because fromJson never uses this.
 */
import type { AxiosInstance } from 'axios';

import { AuthResultModel } from '@/modules/signin/data/models/auth_result_model';
import type { CredentialModel } from '@/modules/signin/data/models/credential_model';
import { datasourceCall, formData } from '@/shared/api/datasource_call';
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
