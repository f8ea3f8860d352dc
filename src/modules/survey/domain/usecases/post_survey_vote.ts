/*
 * Gives the presentation layer an abstract entry point for casting a vote. The implementation adds
 * no check of its own, so callers decide beforehand whether a vote is allowed.
 */
import type { Result } from 'neverthrow';

import type { Vote } from '@/modules/survey/domain/entities/vote';
import type { SurveyRepository } from '@/modules/survey/domain/interfaces/survey_repository';
import type { Failure } from '@/shared/errors/failure';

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
