import type { SurveyResultModel } from '@/modules/survey/data/models/survey_result_model';
import type { VoteResultModel } from '@/modules/survey/data/models/vote_result_model';

/** The survey requests; each throws a `Failure` kind. */
export abstract class SurveyDatasource {
  abstract getSurveyList(): Promise<SurveyResultModel>;

  abstract getVoteList(): Promise<VoteResultModel>;

  /** True once the server took the vote; its reply is not read. */
  abstract postVote(fields: Record<string, string>): Promise<boolean>;
}
