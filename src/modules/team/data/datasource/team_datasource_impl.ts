import type { AxiosInstance } from 'axios';

import { TeamResultModel } from '@/modules/team/data/models/team_result_model';
import { datasourceCall } from '@/shared/api/datasource_call';
import { TeamDatasource } from './team_datasource';

export class TeamDatasourceImpl extends TeamDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  override fetch(): Promise<TeamResultModel> {
    // A POST without a body: the token in the default header says whose class it is.
    return datasourceCall(() => this.client.post('/aluno/minha-turma/'), TeamResultModel.fromJson);
  }
}
