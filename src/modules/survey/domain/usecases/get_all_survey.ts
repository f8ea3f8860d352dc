/*
 * Gives the presentation layer an abstract entry point for loading surveys. The implementation
 * hands the repository's result on unchanged, so order and failures are decided there.
 */
import type { Result } from 'neverthrow';

import type { Survey } from '@/modules/survey/domain/entities/survey';
import type { SurveyRepository } from '@/modules/survey/domain/interfaces/survey_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class GetAllSurvey {
  abstract call(): Promise<Result<Survey[], Failure>>;
}

export class GetAllSurveyImpl extends GetAllSurvey {
  constructor(private readonly repository: SurveyRepository) {
    super();
  }

  override call(): Promise<Result<Survey[], Failure>> {
    return this.repository.fetch();
  }
}
