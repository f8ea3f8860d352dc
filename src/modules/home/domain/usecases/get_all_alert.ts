import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { AlertItem } from '../entities/alert_item';
import type { HomeRepository } from '../interfaces/home_repository';

export abstract class GetAllAlert {
  abstract call(): Promise<Result<AlertItem, Failure>>;
}

export class GetAllAlertImpl extends GetAllAlert {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  override call(): Promise<Result<AlertItem, Failure>> {
    return this.repository.fetchAlerts();
  }
}
