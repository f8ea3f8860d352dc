/*
 * Fetches the student's record from one fixed path, which names no student. The request and the
 * decoder go to datasourceCall as functions, so it decides when each one runs.
 */
import type { AxiosInstance } from 'axios';

import { ProfileResultModel } from '@/modules/profile/data/models/profile_result_model';
import { datasourceCall } from '@/shared/api/datasource_call';
import { ProfileDatasource } from './profile_datasource';

export class ProfileDatasourceImpl extends ProfileDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  // The token goes as the client's default header, set at sign-in.
  override getProfile(): Promise<ProfileResultModel> {
    return datasourceCall(() => this.client.get('/aluno/meus-dados/'), ProfileResultModel.fromJson);
  }
}
