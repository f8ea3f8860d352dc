import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Survey } from '../entities/survey';
import type { SurveyRepository } from '../interfaces/survey_repository';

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
