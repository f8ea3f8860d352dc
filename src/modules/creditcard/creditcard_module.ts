/*
 * Wires the card payment feature together: it registers the datasource, repository, use cases and
 * controller, and mounts the card page on its route. A payment runs from the controller through
 * PayPlan to the use cases, then to the repository and the datasource. HttpClient, UserStore and
 * PaymentsInProgress are asked for but not bound here, so the injector must get them from
 * elsewhere.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { PaymentsInProgress } from '@/shared/stores/payments_in_progress';
import { UserStore } from '@/shared/stores/user_store';
import { CreditCardRoutes } from './creditcard_routes';
import { CreditCardDatasource } from './data/datasource/credit_card_datasource';
import { CreditCardDatasourceImpl } from './data/datasource/credit_card_datasource_impl';
import { CreditCardRepositoryImpl } from './data/repositories/credit_card_repository_impl';
import { CreditCardRepository } from './domain/interfaces/credit_card_repository';
import {
  ConfirmPayWithCreditCard,
  ConfirmPayWithCreditCardImpl,
} from './domain/usecases/confirm_pay_with_credit_card';
import { GetPendingPlan, GetPendingPlanImpl } from './domain/usecases/get_pending_plan';
import { PayPlan } from './domain/usecases/pay_plan';
import { PayWithCreditCard, PayWithCreditCardImpl } from './domain/usecases/pay_with_credit_card';
import { CreditCardController } from './presentation/controllers/credit_card_controller';

/**
 * The import sits inside a function, so the page's code is not loaded along with this module. The
 * then step picks the page out of the module's named exports.
 */
const CreditCardPage = lazyPage(() =>
  import('./presentation/pages/credit_card_page').then((m) => m.CreditCardPage),
);

export class CreditCardModule extends Module {
  /**
   * The factories look up their dependencies when they run, so the controller can be listed before
   * PayPlan. The controller and PayPlan both take PaymentsInProgress from the injector.
   */
  override get binds() {
    return [
      Bind.lazySingleton(CreditCardDatasource, (i) => new CreditCardDatasourceImpl(i.get(HttpClient))),
      Bind.lazySingleton(
        CreditCardRepository,
        (i) => new CreditCardRepositoryImpl(i.get(CreditCardDatasource)),
      ),
      Bind.lazySingleton(
        CreditCardController,
        (i) => new CreditCardController(i.get(PayPlan), i.get(UserStore), i.get(PaymentsInProgress)),
      ),
      Bind.lazySingleton(PayWithCreditCard, (i) => new PayWithCreditCardImpl(i.get(CreditCardRepository))),
      Bind.lazySingleton(
        ConfirmPayWithCreditCard,
        (i) => new ConfirmPayWithCreditCardImpl(i.get(CreditCardRepository)),
      ),
      Bind.lazySingleton(GetPendingPlan, (i) => new GetPendingPlanImpl(i.get(CreditCardRepository))),
      Bind.lazySingleton(
        PayPlan,
        (i) =>
          new PayPlan(
            i.get(GetPendingPlan),
            i.get(PayWithCreditCard),
            i.get(ConfirmPayWithCreditCard),
            i.get(PaymentsInProgress),
          ),
      ),
    ];
  }

  override get routes() {
    return [
      ChildRoute(CreditCardRoutes.card, {
        // The route's typed arguments become the page's props. createElement is used because a .ts
        // file cannot hold JSX.
        child: ({ quota, value, monthly, description }) =>
          React.createElement(CreditCardPage, { quota, value, monthly, description }),
      }),
    ];
  }
}
