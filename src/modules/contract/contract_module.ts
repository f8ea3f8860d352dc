/*
 * Wires the contract feature together: which class answers each request for a dependency, and
 * which page each route shows. A controller asks for its use cases, a use case for the repository,
 * and the repository for the datasource. `HttpClient` and `Session` are asked for in the same way
 * but are not among the binds of this module.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { Session } from '@/shared/stores/session';
import { ContractRoutes } from './contract_routes';
import { ContractDatasource } from './data/datasource/contract_datasource';
import { ContractDatasourceImpl } from './data/datasource/contract_datasource_impl';
import { ContractRepositoryImpl } from './data/repositories/contract_repository_impl';
import { ContractRepository } from './domain/interfaces/contract_repository';
import { AllowContract, AllowContractImpl } from './domain/usecases/allow_contract';
import { DenyContract, DenyContractImpl } from './domain/usecases/deny_contract';
import { GetContract, GetContractImpl } from './domain/usecases/get_contract';
import { ReadFirstContract, ReadFirstContractImpl } from './domain/usecases/read_first_contract';
import { ContractController } from './presentation/controllers/contract_controller';
import { FirstContractController } from './presentation/controllers/first_contract_controller';

/**
 * A dynamic import resolves to the whole module object, so `then` picks out the page's named
 * export. A static import of the page here would load it together with this module.
 */
const ContractPage = lazyPage(() => import('./presentation/pages/contract_page').then((m) => m.ContractPage));
const FirstContractPage = lazyPage(() =>
  import('./presentation/pages/first_contract_page').then((m) => m.FirstContractPage),
);

export class ContractModule extends Module {
  /**
   * The list need not follow the order of dependencies: `ContractController` stands before the
   * `GetContract` it asks for. This works because `i.get` is called inside each factory and not
   * while the list is being built. The keys are abstract classes because those exist at run time,
   * where a TypeScript interface would not.
   */
  override get binds() {
    return [
      Bind.lazySingleton(ContractDatasource, (i) => new ContractDatasourceImpl(i.get(HttpClient))),
      Bind.lazySingleton(ContractRepository, (i) => new ContractRepositoryImpl(i.get(ContractDatasource))),
      Bind.lazySingleton(ContractController, (i) => new ContractController(i.get(GetContract))),
      Bind.lazySingleton(GetContract, (i) => new GetContractImpl(i.get(ContractRepository))),
      Bind.lazySingleton(
        FirstContractController,
        (i) =>
          new FirstContractController(i.get(ReadFirstContract), i.get(AllowContract), i.get(DenyContract)),
      ),
      Bind.lazySingleton(
        AllowContract,
        (i) => new AllowContractImpl(i.get(ContractRepository), i.get(Session)),
      ),
      Bind.lazySingleton(
        DenyContract,
        (i) => new DenyContractImpl(i.get(ContractRepository), i.get(Session)),
      ),
      Bind.lazySingleton(ReadFirstContract, (i) => new ReadFirstContractImpl(i.get(ContractRepository))),
    ];
  }

  override get routes() {
    return [
      ChildRoute(ContractRoutes.contract, {
        // `createElement` is used because a `.ts` file cannot hold JSX.
        child: () => React.createElement(ContractPage),
        transition: 'downToUp',
      }),
      ChildRoute(ContractRoutes.first, { child: () => React.createElement(FirstContractPage) }),
    ];
  }
}
