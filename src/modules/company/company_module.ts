/*
 * Wires the company feature together and declares its single route. Dependencies run from the
 * controller through the use case and the repository to the datasource, which takes the shared
 * `HttpClient`. The abstract classes serve as lookup keys at run time, so they must be imported as
 * values and not as types.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { CompanyRoutes } from './company_routes';
import { CompanyDatasource } from './data/datasource/company_datasource';
import { CompanyDatasourceImpl } from './data/datasource/company_datasource_impl';
import { CompanyRepositoryImpl } from './data/repositories/company_repository_impl';
import { CompanyRepository } from './domain/interfaces/company_repository';
import { GetCompanyData, GetCompanyDataImpl } from './domain/usecases/get_company_data';
import { CompanyController } from './presentation/controllers/company_controller';

/**
 * The page is a named export, so `then` picks it out of the loaded module for `lazyPage`.
 */
const CompanyPage = lazyPage(() => import('./presentation/pages/company_page').then((m) => m.CompanyPage));

export class CompanyModule extends Module {
  /**
   * The controller can stand before its dependencies because each factory looks them up only when
   * it runs.
   */
  override get binds() {
    return [
      Bind.lazySingleton(CompanyController, (i) => new CompanyController(i.get(GetCompanyData))),
      Bind.lazySingleton(CompanyDatasource, (i) => new CompanyDatasourceImpl(i.get(HttpClient))),
      Bind.lazySingleton(CompanyRepository, (i) => new CompanyRepositoryImpl(i.get(CompanyDatasource))),
      Bind.lazySingleton(GetCompanyData, (i) => new GetCompanyDataImpl(i.get(CompanyRepository))),
    ];
  }

  override get routes() {
    return [ChildRoute(CompanyRoutes.company, { child: () => React.createElement(CompanyPage) })];
  }
}
