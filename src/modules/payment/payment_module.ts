import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { PaymentDatasource } from './data/datasource/payment_datasource';
import { PaymentDatasourceImpl } from './data/datasource/payment_datasource_impl';
import { PaymentRepositoryImpl } from './data/repositories/payment_repository_impl';
import { PaymentRepository } from './domain/interfaces/payment_repository';
import { GetAllPaymentCleared, GetAllPaymentClearedImpl } from './domain/usecases/get_all_payment_cleared';
import { GetAllPaymentOpened, GetAllPaymentOpenedImpl } from './domain/usecases/get_all_payment_opened';
import { GetBankslipById, GetBankslipByIdImpl } from './domain/usecases/get_bankslip_by_id';
import { PaymentRoutes } from './payment_routes';
import { BankslipController } from './presentation/controllers/bankslip_controller';
import { PaymentClearedController } from './presentation/controllers/payment_cleared_controller';
import { PaymentOpenedController } from './presentation/controllers/payment_opened_controller';

/**
 * The dynamic import lets the page's code load apart from this module; the then step picks the
 * named export, so lazyPage receives the component itself.
 */
const PaymentPage = lazyPage(() => import('./presentation/pages/payment_page').then((m) => m.PaymentPage));
const PaymentBankSlipPage = lazyPage(() =>
  import('./presentation/pages/payment_bank_slip_page').then((m) => m.PaymentBankSlipPage),
);

/**
 * The student's slips. Mounted at "/financial", "/payment" and "/home/financial": every
 * mount shares one set of these bindings, so the detail under "/payment" shows the slip
 * that the list under "/home/financial" looked up.
 */
export class PaymentModule extends Module {
  /**
   * The factories ask for their dependencies only when run, so the controllers can stand above the
   * use cases they need. The class names serve as run-time keys as well as types, so their imports
   * must stay value imports; import type would erase the key.
   */
  override get binds() {
    return [
      Bind.lazySingleton(PaymentDatasource, (i) => new PaymentDatasourceImpl(i.get(HttpClient))),
      Bind.lazySingleton(PaymentRepository, (i) => new PaymentRepositoryImpl(i.get(PaymentDatasource))),
      Bind.lazySingleton(
        PaymentOpenedController,
        (i) => new PaymentOpenedController(i.get(GetAllPaymentOpened)),
      ),
      Bind.lazySingleton(
        PaymentClearedController,
        (i) => new PaymentClearedController(i.get(GetAllPaymentCleared)),
      ),
      Bind.lazySingleton(GetAllPaymentCleared, (i) => new GetAllPaymentClearedImpl(i.get(PaymentRepository))),
      Bind.lazySingleton(GetAllPaymentOpened, (i) => new GetAllPaymentOpenedImpl(i.get(PaymentRepository))),
      Bind.lazySingleton(GetBankslipById, (i) => new GetBankslipByIdImpl(i.get(PaymentRepository))),
      Bind.lazySingleton(BankslipController, (i) => new BankslipController(i.get(GetBankslipById))),
    ];
  }

  override get routes() {
    return [
      ChildRoute(PaymentRoutes.page, { child: () => React.createElement(PaymentPage) }),
      // The page shows the slip of the module's store, and looks the slip of "id" up when the store
      // holds another (opened at its address).
      ChildRoute(PaymentRoutes.detail, {
        child: ({ id }) => React.createElement(PaymentBankSlipPage, { id }),
      }),
    ];
  }
}
