import React from 'react';

import { HttpClient } from '../../shared/api/api_token';
import { Bind, ChildRoute, Module, type RouteArgs } from '../../shared/modular';
import { lazyPage } from '../../shared/modular/lazy_page';
import { SecurityCodeDatasource } from './data/datasource/security_code_datasource';
import { SecurityCodeDatasourceImpl } from './data/datasource/security_code_datasource_impl';
import { SecurityCodeRepositoryImpl } from './data/repositories/security_code_repository_impl';
import { SecurityCodeRepository } from './domain/interfaces/security_code_repository';
import { ConfirmSecurityCode, ConfirmSecurityCodeImpl } from './domain/usecases/confirm_security_code';
import { SecurityCodeController } from './presentation/controllers/security_code_controller';

const SecurityCodePage = lazyPage(() =>
  import('./presentation/pages/security_code_page').then((m) => m.SecurityCodePage),
);

function textArg(args: RouteArgs, name: string): string {
  const value = (args as Record<string, unknown> | undefined)?.[name];
  if (typeof value !== 'string') throw new TypeError(`Route argument "${name}" must be a text`);
  return value;
}

export class SecurityCodeModule extends Module {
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
      ChildRoute('/', {
        child: (args) =>
          React.createElement(SecurityCodePage, {
            email: textArg(args, 'email'),
            token: textArg(args, 'token'),
          }),
      }),
    ];
  }
}
