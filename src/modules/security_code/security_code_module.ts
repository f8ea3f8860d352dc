/*
 * Wires the security code feature: four bindings form the chain from controller to use case,
 * repository and datasource, which ends at the shared HTTP client. The single route turns its
 * arguments into props of a page that is loaded on demand.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { SecurityCodeDatasource } from './data/datasource/security_code_datasource';
import { SecurityCodeDatasourceImpl } from './data/datasource/security_code_datasource_impl';
import { SecurityCodeRepositoryImpl } from './data/repositories/security_code_repository_impl';
import { SecurityCodeRepository } from './domain/interfaces/security_code_repository';
import { ConfirmSecurityCode, ConfirmSecurityCodeImpl } from './domain/usecases/confirm_security_code';
import { SecurityCodeController } from './presentation/controllers/security_code_controller';
import { SecurityCodeRoutes } from './security_code_routes';

/**
 * The dynamic import resolves to the whole module, so the named export is picked out for
 * `lazyPage`.
 */
const SecurityCodePage = lazyPage(() =>
  import('./presentation/pages/security_code_page').then((m) => m.SecurityCodePage),
);

export class SecurityCodeModule extends Module {
  /**
   * Abstract classes serve as keys because they exist at run time, unlike interfaces; their
   * imports must therefore stay value imports, not `import type`.
   */
  override get binds() {
    return [
      Bind.lazySingleton(
        SecurityCodeController,
        (i) => new SecurityCodeController(i.get(ConfirmSecurityCode)),
      ),
      Bind.lazySingleton(
        ConfirmSecurityCode,
        (i) => new ConfirmSecurityCodeImpl(i.get(SecurityCodeRepository)),
      ),
      Bind.lazySingleton(
        SecurityCodeRepository,
        (i) => new SecurityCodeRepositoryImpl(i.get(SecurityCodeDatasource)),
      ),
      Bind.lazySingleton(SecurityCodeDatasource, (i) => new SecurityCodeDatasourceImpl(i.get(HttpClient))),
    ];
  }

  override get routes() {
    return [
      ChildRoute(SecurityCodeRoutes.code, {
        // `createElement` stands in for JSX, which a `.ts` file cannot contain.
        child: ({ email, token }) => React.createElement(SecurityCodePage, { email, token }),
      }),
    ];
  }
}
