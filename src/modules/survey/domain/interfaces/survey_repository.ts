import type { Result } from 'neverthrow';

import type { Survey } from '@/modules/survey/domain/entities/survey';
import type { Vote } from '@/modules/survey/domain/entities/vote';
import type { Failure } from '@/shared/errors/failure';

export abstract class SurveyRepository {
  /** The class's surveys with the user's votes, unvoted first. */
  abstract fetch(): Promise<Result<Survey[], Failure>>;

  abstract postVote(vote: Vote): Promise<Result<boolean, Failure>>;
}
