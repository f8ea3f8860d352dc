/*
 * Sets the contract between the home's use cases and its data. Failures are part of the returned
 * `Result`, so a caller has to look at it before using the value.
 */
import type { Result } from 'neverthrow';

import type { AlertItem } from '@/modules/home/domain/entities/alert_item';
import type { Company } from '@/modules/home/domain/entities/company';
import type { Failure } from '@/shared/errors/failure';

export abstract class HomeRepository {
  abstract getWelcome(): Promise<Result<Company, Failure>>;
  abstract hasPlanToPay(): Promise<Result<boolean, Failure>>;
  abstract fetchAlerts(): Promise<Result<AlertItem, Failure>>;
  abstract setNotificationUserId(id: string): Promise<Result<boolean, Failure>>;
}
