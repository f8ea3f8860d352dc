/*
 * Sends the survey requests over the injected HTTP client, leaving reply parsing to the models and
 * the call handling to the shared datasource helpers.
 */
import type { AxiosInstance } from 'axios';

import { SurveyResultModel } from '@/modules/survey/data/models/survey_result_model';
import { VoteResultModel } from '@/modules/survey/data/models/vote_result_model';
import { datasourceCall, datasourceSend, formData } from '@/shared/api/datasource_call';
import { SurveyDatasource } from './survey_datasource';

export class SurveyDatasourceImpl extends SurveyDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * fromJson is handed over unbound, so it must not rely on this.
   */
  override getSurveyList(): Promise<SurveyResultModel> {
    return datasourceCall(
      () => this.client.get('/aluno/meu-evento/enquetes/lista/'),
      SurveyResultModel.fromJson,
    );
  }

  override getVoteList(): Promise<VoteResultModel> {
    return datasourceCall(
      () => this.client.get('/aluno/meu-evento/enquetes/meus-votos/'),
      VoteResultModel.fromJson,
    );
  }

  override async postVote(fields: Record<string, string>): Promise<boolean> {
    // A send that throws skips the return below, so callers never receive false from here.
    await datasourceSend(() => this.client.post('/aluno/meu-evento/enquetes/voto/', formData(fields)));
    return true;
  }
}
