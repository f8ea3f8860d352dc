/*
 * Wires the classmates feature together: it binds the chain from the HTTP client to the controller
 * and maps the two routes to their pages. The controller is a singleton, so the list page and the
 * filter page work on the same students and ticks.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { TeamDatasource } from './data/datasource/team_datasource';
import { TeamDatasourceImpl } from './data/datasource/team_datasource_impl';
import { TeamRepositoryImpl } from './data/repositories/team_repository_impl';
import { TeamRepository } from './domain/interfaces/team_repository';
import { ListAllStudents, ListAllStudentsImpl } from './domain/usecases/list_all_students';
import { TeamController } from './presentation/controllers/team_controller';
import { TeamRoutes } from './team_routes';

/**
 * The page's code is imported on demand; `then` picks the named export out of the loaded module.
 */
const TeamPage = lazyPage(() => import('./presentation/pages/team_page').then((m) => m.TeamPage));
const TeamFilterPage = lazyPage(() =>
  import('./presentation/pages/team_filter_page').then((m) => m.TeamFilterPage),
);

export class TeamModule extends Module {
  /**
   * The order is free although the use case asks for a repository bound further down: each factory
   * runs only when its type is first requested.
   */
  override get binds() {
    return [
      Bind.lazySingleton(ListAllStudents, (i) => new ListAllStudentsImpl(i.get(TeamRepository))),
      Bind.lazySingleton(TeamController, (i) => new TeamController(i.get(ListAllStudents))),
      Bind.lazySingleton(TeamRepository, (i) => new TeamRepositoryImpl(i.get(TeamDatasource))),
      Bind.lazySingleton(TeamDatasource, (i) => new TeamDatasourceImpl(i.get(HttpClient))),
    ];
  }

  override get routes() {
    return [
      ChildRoute(TeamRoutes.team, { child: () => React.createElement(TeamPage), transition: 'rightToLeft' }),
      ChildRoute(TeamRoutes.filter, {
        // A function, so the element is created when the route asks for it.
        child: () => React.createElement(TeamFilterPage),
        transition: 'rightToLeft',
      }),
    ];
  }
}
