/*
 * Joins two server replies, the survey list and the user's votes, into domain surveys sorted for
 * display. Casting a vote passes straight through to the datasource as form fields.
 */
import type { Result } from 'neverthrow';

import type { SurveyDatasource } from '@/modules/survey/data/datasource/survey_datasource';
import type { Datum } from '@/modules/survey/data/models/survey_result_model';
import type { VoteResultDataModel } from '@/modules/survey/data/models/vote_result_model';
import { Survey } from '@/modules/survey/domain/entities/survey';
import { SurveyOption } from '@/modules/survey/domain/entities/survey_option';
import type { Vote } from '@/modules/survey/domain/entities/vote';
import { SurveyRepository } from '@/modules/survey/domain/interfaces/survey_repository';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

/**
 * Joins on the survey code. With surveys 5 and 8 and one record for 8 choosing 'Sim', survey 8
 * gets vote 'Sim' and survey 5 keeps both vote fields undefined.
 */
function toSurvey(datum: Datum, votes: VoteResultDataModel[]): Survey {
  // The first record of the survey wins when the server sends two.
  const record = votes.find((v) => v.enquete.codigo === datum.codigo);
  return new Survey(
    datum.codigo,
    datum.dataFim,
    record?.dataVoto,
    datum.pergunta,
    datum.observacoes,
    record?.escolhaVoto,
    datum.opcoes.map((o) => new SurveyOption(o.codigo, o.descricao)),
  );
}

export class SurveyRepositoryImpl extends SurveyRepository {
  constructor(private readonly datasource: SurveyDatasource) {
    super();
  }

  /**
   * Both requests run in the first callback, so if either throws, no survey is built, not even
   * from a list that did arrive.
   */
  override fetch(): Promise<Result<Survey[], Failure>> {
    return toResult(
      async () => {
        // One after the other: the list first, then the votes.
        const surveys = await this.datasource.getSurveyList();
        const votes = await this.datasource.getVoteList();
        // The sort below works in place, but on the new array made by map, so the reply's own list
        // keeps its order.
        return { surveys: surveys.response.data, votes: votes.response.data };
      },
      ({ surveys, votes }) => surveys.map((d) => toSurvey(d, votes)).sort((a, b) => a.compareTo(b)),
    );
  }

  override postVote(vote: Vote): Promise<Result<boolean, Failure>> {
    return toResult(() => this.datasource.postVote(vote.toMap()));
  }
}
