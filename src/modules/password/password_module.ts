import React from 'react';

import { HttpClient } from '../../shared/api/api_token';
import { Bind, ChildRoute, Module, type RouteArgs } from '../../shared/modular';
import { lazyPage } from '../../shared/modular/lazy_page';
import { PasswordDatasource } from './data/datasource/password_datasource';
import { PasswordDatasourceImpl } from './data/datasource/password_datasource_impl';
import { PasswordRepositoryImpl } from './data/repositories/password_repository_impl';
import { PasswordRepository } from './domain/interfaces/password_repository';
import { ChangePassword, ChangePasswordImpl } from './domain/usecases/change_password';
import {
  RecoverPasswordByEmail,
  RecoverPasswordByEmailImpl,
} from './domain/usecases/recover_password_by_email';
import { ChangePasswordController } from './presentation/controllers/change_password_controller';
import { RecoverPasswordController } from './presentation/controllers/recover_password_controller';

const ChangePasswordPage = lazyPage(() =>
  import('./presentation/pages/change_password_page').then((m) => m.ChangePasswordPage),
);
const RecoverPasswordPage = lazyPage(() =>
  import('./presentation/pages/recover_password_page').then((m) => m.RecoverPasswordPage),
);

/** Reads a text argument; the caller must give every one. */
export function textArg(args: RouteArgs, name: string): string {
  const value = (args as Record<string, unknown> | undefined)?.[name];
  if (typeof value !== 'string') throw new TypeError(`Route argument "${name}" must be a text`);
  return value;
}

export class PasswordModule extends Module {
  override get binds() {
    return [
      Bind.lazySingleton(PasswordDatasource, (i) => new PasswordDatasourceImpl(i.get(HttpClient))),
      Bind.lazySingleton(PasswordRepository, (i) => new PasswordRepositoryImpl(i.get(PasswordDatasource))),
      Bind.lazySingleton(
        RecoverPasswordByEmail,
        (i) => new RecoverPasswordByEmailImpl(i.get(PasswordRepository)),
      ),
      Bind.lazySingleton(ChangePassword, (i) => new ChangePasswordImpl(i.get(PasswordRepository))),
      Bind.lazySingleton(
        RecoverPasswordController,
        (i) => new RecoverPasswordController(i.get(RecoverPasswordByEmail)),
      ),
      Bind.lazySingleton(
        ChangePasswordController,
        (i) => new ChangePasswordController(i.get(ChangePassword)),
      ),
    ];
  }

  override get routes() {
    return [
      ChildRoute('/', { child: () => React.createElement(RecoverPasswordPage) }),
      ChildRoute('/change', {
        child: (args) =>
          React.createElement(ChangePasswordPage, {
            token: textArg(args, 'token'),
            code: textArg(args, 'code'),
          }),
      }),
    ];
  }
}
