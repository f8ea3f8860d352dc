/*
 * Wires the calendar feature together for the app's injector and router. Asking for the controller
 * pulls in the use case, the repository and the datasource in turn, each under its abstract class.
 * `HttpClient` has no bind here, so the injector must get it from elsewhere.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { CalendarRoutes } from './calendar_routes';
import { CalendarDatasource } from './data/datasource/calendar_datasource';
import { CalendarDatasourceImpl } from './data/datasource/calendar_datasource_impl';
import { CalendarRepositoryImpl } from './data/repositories/calendar_repository_impl';
import { CalendarRepository } from './domain/interfaces/calendar_repository';
import { ListAllCalendarEvent, ListAllCalendarEventImpl } from './domain/usecases/list_all_calendar_event';
import { CalendarController } from './presentation/controllers/calendar_controller';

/**
 * The dynamic import defers the page's code until it is needed; `then` picks the component out of
 * the named exports.
 */
const CalendarPage = lazyPage(() => import('./presentation/pages/calendar_page').then((m) => m.CalendarPage));

export class CalendarModule extends Module {
  /**
   * Each factory looks up its dependency when it runs, so a bind may rely on one further down the
   * list.
   */
  override get binds() {
    return [
      Bind.lazySingleton(CalendarController, (i) => new CalendarController(i.get(ListAllCalendarEvent))),
      Bind.lazySingleton(
        ListAllCalendarEvent,
        (i) => new ListAllCalendarEventImpl(i.get(CalendarRepository)),
      ),
      Bind.lazySingleton(CalendarRepository, (i) => new CalendarRepositoryImpl(i.get(CalendarDatasource))),
      Bind.lazySingleton(CalendarDatasource, (i) => new CalendarDatasourceImpl(i.get(HttpClient))),
    ];
  }

  override get routes() {
    return [
      ChildRoute(CalendarRoutes.calendar, {
        // `createElement` is used because a `.ts` file cannot hold JSX.
        child: () => React.createElement(CalendarPage),
        transition: 'fadeIn',
      }),
    ];
  }
}
