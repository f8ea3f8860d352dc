/*
 * Wires the plan feature together: its dependencies and the two pages under its routes. Each
 * factory asks the injector for what it needs, so a load runs from the controller through the use
 * case and the repository to the datasource and its HTTP client.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { PaymentsInProgress } from '@/shared/stores/payments_in_progress';
import { UserStore } from '@/shared/stores/user_store';
import { PlanDatasource } from './data/datasource/plan_datasource';
import { PlanDatasourceImpl } from './data/datasource/plan_datasource_impl';
import { PlanRepositoryImpl } from './data/repositories/plan_repository_impl';
import { PlanRepository } from './domain/interfaces/plan_repository';
import { GetPlan, GetPlanImpl } from './domain/usecases/get_plan';
import { PlanRoutes } from './plan_routes';
import { PlanController } from './presentation/controllers/plan_controller';

/**
 * The dynamic import puts off loading the page's code, and `then` picks the named export that
 * `lazyPage` is to show.
 */
const PlanPage = lazyPage(() => import('./presentation/pages/plan_page').then((m) => m.PlanPage));
const PayPlanPage = lazyPage(() => import('./presentation/pages/pay_plan_page').then((m) => m.PayPlanPage));

export class PlanModule extends Module {
  /**
   * The HTTP client, the user store and the store of payments in progress are not bound here, so
   * they must be available from elsewhere. The controller's callback looks up the email when it
   * runs, not when the controller is built, and so uses the user of that moment.
   */
  override get binds() {
    return [
      Bind.lazySingleton(GetPlan, (i) => new GetPlanImpl(i.get(PlanRepository))),
      Bind.lazySingleton(
        PlanController,
        (i) =>
          new PlanController(i.get(GetPlan), () =>
            i.get(PaymentsInProgress).drop(i.get(UserStore).email ?? ''),
          ),
      ),
      Bind.lazySingleton(PlanDatasource, (i) => new PlanDatasourceImpl(i.get(HttpClient))),
      Bind.lazySingleton(PlanRepository, (i) => new PlanRepositoryImpl(i.get(PlanDatasource))),
    ];
  }

  /**
   * The paths come from `PlanRoutes`, the same objects `PayPlanPage` uses to close itself, so the
   * two stay in step.
   */
  override get routes() {
    return [
      ChildRoute(PlanRoutes.plan, { child: () => React.createElement(PlanPage) }),
      ChildRoute(PlanRoutes.pay, { child: () => React.createElement(PayPlanPage) }),
    ];
  }
}
