/*
 * Fetches the alert counters through the repository and returns its result unchanged. Callers can
 * depend on the abstract class, so a test may supply a plain object with a `call`.
 */
import type { Result } from 'neverthrow';

import type { AlertItem } from '@/modules/home/domain/entities/alert_item';
import type { HomeRepository } from '@/modules/home/domain/interfaces/home_repository';
import type { Failure } from '@/shared/errors/failure';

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
