/*
 * Wires the cashbook together and gives it its route. Each bind is keyed by the abstract class its
 * users ask for, which forms the chain from controller to use case, repository, datasource and
 * HttpClient. HttpClient is not bound here, so a surrounding module has to supply it.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { CashbookRoutes } from './cashbook_routes';
import { CashbookDatasource } from './data/datasource/cashbook_datasource';
import { CashbookDatasourceImpl } from './data/datasource/cashbook_datasource_impl';
import { CashbookRepositoryImpl } from './data/repositories/cashbook_repository_impl';
import { CashbookRepository } from './domain/interfaces/cashbook_repository';
import { GetCashbook, GetCashbookImpl } from './domain/usecases/get_cashbook';
import { CashbookController } from './presentation/controllers/cashbook_controller';

/**
 * The dynamic import puts off loading the page's code, and then picks the named export out of the
 * loaded module.
 */
const CashbookPage = lazyPage(() => import('./presentation/pages/cashbook_page').then((m) => m.CashbookPage));

/** The class cashbook, for committee members. */
export class CashbookModule extends Module {
  /**
   * Factories look up what they need when they run, so GetCashbook may stand before the repository
   * it depends on.
   */
  override get binds() {
    return [
      Bind.lazySingleton(GetCashbook, (i) => new GetCashbookImpl(i.get(CashbookRepository))),
      Bind.lazySingleton(CashbookDatasource, (i) => new CashbookDatasourceImpl(i.get(HttpClient))),
      Bind.lazySingleton(CashbookRepository, (i) => new CashbookRepositoryImpl(i.get(CashbookDatasource))),
      Bind.lazySingleton(CashbookController, (i) => new CashbookController(i.get(GetCashbook))),
    ];
  }

  override get routes() {
    return [ChildRoute(CashbookRoutes.cashbook, { child: () => React.createElement(CashbookPage) })];
  }
}
