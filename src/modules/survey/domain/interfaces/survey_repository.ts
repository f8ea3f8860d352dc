import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Survey } from '../entities/survey';
import type { Vote } from '../entities/vote';

export abstract class SurveyRepository {
  /** The class's surveys with the user's votes, unvoted first. */
  abstract fetch(): Promise<Result<Survey[], Failure>>;

  abstract postVote(vote: Vote): Promise<Result<boolean, Failure>>;
}
