/*
 * Turns the datasource's promises, which may reject, into `Result` values for the domain.
 * `toResult` wraps each call, and replies that arrive as models are also reduced to domain
 * entities through `mapped`. Booleans need no mapping and pass straight on.
 */
import type { Result } from 'neverthrow';

import type { HomeDatasource } from '@/modules/home/data/datasource/home_datasource';
import { AlertItem } from '@/modules/home/domain/entities/alert_item';
import { Company } from '@/modules/home/domain/entities/company';
import { HomeRepository } from '@/modules/home/domain/interfaces/home_repository';
import { decodeFailure } from '@/shared/api/datasource_call';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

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
    // The datasource is awaited before `mapped` is entered, so its own failure reaches `toResult`
    // unchanged and only a fault in the mapping goes through `decodeFailure`.
    return toResult(async () => mapped(await this.datasource.getWelcome(), (m) => new Company(m.welcome)));
  }

  override hasPlanToPay(): Promise<Result<boolean, Failure>> {
    return toResult(() => this.datasource.hasPlanToPay());
  }

  override fetchAlerts(): Promise<Result<AlertItem, Failure>> {
    // `AlertItem` takes plain numbers by position, so the order must stay surveys, messages,
    // documents.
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
