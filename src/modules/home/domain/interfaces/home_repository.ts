import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { AlertItem } from '../entities/alert_item';
import type { Company } from '../entities/company';

export abstract class HomeRepository {
  abstract getWelcome(): Promise<Result<Company, Failure>>;
  abstract hasPlanToPay(): Promise<Result<boolean, Failure>>;
  abstract fetchAlerts(): Promise<Result<AlertItem, Failure>>;
  abstract setNotificationUserId(id: string): Promise<Result<boolean, Failure>>;
}
