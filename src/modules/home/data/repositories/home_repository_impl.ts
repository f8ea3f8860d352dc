import type { Result } from 'neverthrow';

import { decodeFailure } from '../../../../shared/api/datasource_call';
import { toResult } from '../../../../shared/api/repository_call';
import type { Failure } from '../../../../shared/errors/failure';
import { AlertItem } from '../../domain/entities/alert_item';
import { Company } from '../../domain/entities/company';
import { HomeRepository } from '../../domain/interfaces/home_repository';
import type { HomeDatasource } from '../datasource/home_datasource';

// A mapping fault ends as a failure, so the dashboard never stays loading.
function mapped<M, E>(model: M, map: (m: M) => E): E {
  try {
    return map(model);
  } catch (e) {
    throw decodeFailure(e);
  }
}

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly datasource: HomeDatasource) {
    super();
  }

  override getWelcome(): Promise<Result<Company, Failure>> {
    return toResult(async () => mapped(await this.datasource.getWelcome(), (m) => new Company(m.welcome)));
  }

  override hasPlanToPay(): Promise<Result<boolean, Failure>> {
    return toResult(() => this.datasource.hasPlanToPay());
  }

  override fetchAlerts(): Promise<Result<AlertItem, Failure>> {
    return toResult(async () =>
      mapped(
        await this.datasource.fetchAlerts(),
        (m) => new AlertItem(m.enquetesPendentes, m.mensagensPendentes, m.documentosPendentes),
      ),
    );
  }

  override setNotificationUserId(id: string): Promise<Result<boolean, Failure>> {
    return toResult(() => this.datasource.setNotificationUserId(id));
  }
}
