import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Vote } from '../entities/vote';
import type { SurveyRepository } from '../interfaces/survey_repository';

export abstract class PostSurveyVote {
  abstract call(vote: Vote): Promise<Result<boolean, Failure>>;
}

export class PostSurveyVoteImpl extends PostSurveyVote {
  constructor(private readonly repository: SurveyRepository) {
    super();
  }

  override call(vote: Vote): Promise<Result<boolean, Failure>> {
    return this.repository.postVote(vote);
  }
}
