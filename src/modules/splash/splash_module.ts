/*
 * Wires the start screen's dependencies and route. The controller gets a use case and the session;
 * the use case gets a repository, which in turn gets a datasource. Session is not bound here, so
 * the injector has to find it elsewhere.
 */
import React from 'react';

import { Bind, ChildRoute, Module } from '@/shared/modular';
import { Session } from '@/shared/stores/session';
import { SplashDatasource } from './data/datasource/splash_datasource';
import { SplashDatasourceImpl } from './data/datasource/splash_datasource_impl';
import { SplashRepositoryImpl } from './data/repositories/splash_repository_impl';
import { SplashRepository } from './domain/interfaces/splash_repository';
import { GetLoggedUser, GetLoggedUserImpl } from './domain/usecases/get_logged_user';
import { SplashController } from './presentation/controllers/splash_controller';
import { SplashPage } from './presentation/pages/splash_page';
import { SplashRoutes } from './splash_routes';

export class SplashModule extends Module {
  /**
   * Each factory asks the injector for abstract types and runs lazily, so a binding may refer to
   * one listed after it.
   */
  override get binds() {
    return [
      Bind.lazySingleton(GetLoggedUser, (i) => new GetLoggedUserImpl(i.get(SplashRepository))),
      Bind.lazySingleton(SplashRepository, (i) => new SplashRepositoryImpl(i.get(SplashDatasource))),
      Bind.lazySingleton(SplashDatasource, () => new SplashDatasourceImpl()),
      Bind.lazySingleton(SplashController, (i) => new SplashController(i.get(GetLoggedUser), i.get(Session))),
    ];
  }

  /**
   * createElement stands in for JSX, which a .ts file cannot hold.
   */
  override get routes() {
    return [ChildRoute(SplashRoutes.start, { child: () => React.createElement(SplashPage) })];
  }
}
