/*
 * Wires the home feature: one list says how its objects are built, the other what is shown at its
 * paths. The datasource gets the HTTP client, the repository gets the datasource, the use cases
 * get the repository and DashboardController gets the use cases, so a request passes down that
 * chain. DashboardController is bound as a singleton and the shell, dashboard and welcome pages
 * all ask for it, which is how text fetched for one page can be shown by another.
 */
import React from 'react';

import { CalendarModule } from '@/modules/calendar/calendar_module';
import { FaqModule } from '@/modules/faq/faq_module';
import { PaymentModule } from '@/modules/payment/payment_module';
import { ProfileModule } from '@/modules/profile/profile_module';
import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module, ModuleRoute } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { PaymentsInProgress } from '@/shared/stores/payments_in_progress';
import { UserStore } from '@/shared/stores/user_store';
import { HomeDatasource } from './data/datasource/home_datasource';
import { HomeDatasourceImpl } from './data/datasource/home_datasource_impl';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { HomeRepository } from './domain/interfaces/home_repository';
import { GetAllAlert, GetAllAlertImpl } from './domain/usecases/get_all_alert';
import { GetWelcome, GetWelcomeImpl } from './domain/usecases/get_welcome';
import { HasPlanToPay, HasPlanToPayImpl } from './domain/usecases/has_plan_to_pay';
import { SetNotificationUserId, SetNotificationUserIdImpl } from './domain/usecases/set_notification_user_id';
import { HomeRoutes } from './home_routes';
import { DashboardController } from './presentation/controllers/dashboard_controller';
import { HomeController } from './presentation/controllers/home_controller';

/**
 * The import resolves to the module's namespace object, so `then` picks out the named export for
 * lazyPage.
 */
const DashboardPage = lazyPage(() =>
  import('./presentation/pages/dashboard_page').then((m) => m.DashboardPage),
);
const HomePage = lazyPage(() => import('./presentation/pages/home_page').then((m) => m.HomePage));
const WelcomePage = lazyPage(() => import('./presentation/pages/welcome_page').then((m) => m.WelcomePage));

export class HomeModule extends Module {
  /**
   * The last DashboardController argument is a closure: the payment store and the user's email are
   * looked up when the plan check calls it, not when the controller is built, so it acts on the
   * email stored at that moment.
   */
  override get binds() {
    return [
      Bind.lazySingleton(HomeController, () => new HomeController()),
      Bind.lazySingleton(
        DashboardController,
        (i) =>
          new DashboardController(
            i.get(GetWelcome),
            i.get(HasPlanToPay),
            i.get(GetAllAlert),
            i.get(SetNotificationUserId),
            () => i.get(PaymentsInProgress).drop(i.get(UserStore).email ?? ''),
          ),
      ),
      Bind.lazySingleton(HomeDatasource, (i) => new HomeDatasourceImpl(i.get(HttpClient))),
      Bind.lazySingleton(HomeRepository, (i) => new HomeRepositoryImpl(i.get(HomeDatasource))),
      Bind.lazySingleton(GetAllAlert, (i) => new GetAllAlertImpl(i.get(HomeRepository))),
      Bind.lazySingleton(GetWelcome, (i) => new GetWelcomeImpl(i.get(HomeRepository))),
      Bind.lazySingleton(HasPlanToPay, (i) => new HasPlanToPayImpl(i.get(HomeRepository))),
      Bind.lazySingleton(SetNotificationUserId, (i) => new SetNotificationUserIdImpl(i.get(HomeRepository))),
    ];
  }

  /**
   * The dashboard and the four feature modules are children of the shell, while the welcome page
   * is its sibling and so is not one of the tabs.
   */
  override get routes() {
    return [
      ChildRoute(HomeRoutes.shell, {
        // A .ts file cannot hold JSX, hence createElement.
        child: () => React.createElement(HomePage),
        transition: 'fadeIn',
        children: [
          ChildRoute(HomeRoutes.dashboard, {
            child: () => React.createElement(DashboardPage),
            transition: 'fadeIn',
          }),
          ModuleRoute(HomeRoutes.calendarTab, { module: new CalendarModule() }),
          ModuleRoute(HomeRoutes.financialTab, { module: new PaymentModule() }),
          ModuleRoute(HomeRoutes.faqTab, { module: new FaqModule() }),
          ModuleRoute(HomeRoutes.profileTab, { module: new ProfileModule() }),
        ],
      }),
      ChildRoute(HomeRoutes.welcome, { child: () => React.createElement(WelcomePage) }),
    ];
  }
}
