/*
 * Wires the password feature into the app: the bindings build its objects and the routes lead to
 * its two pages. Each factory asks the injector for the layer below, so asking for a controller
 * builds, as needed, the use case, the repository, the datasource and the HTTP client. The pages
 * are not part of that chain; they fetch their controllers themselves when they are drawn.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { PasswordDatasource } from './data/datasource/password_datasource';
import { PasswordDatasourceImpl } from './data/datasource/password_datasource_impl';
import { PasswordRepositoryImpl } from './data/repositories/password_repository_impl';
import { PasswordRepository } from './domain/interfaces/password_repository';
import { ChangePassword, ChangePasswordImpl } from './domain/usecases/change_password';
import {
  RecoverPasswordByEmail,
  RecoverPasswordByEmailImpl,
} from './domain/usecases/recover_password_by_email';
import { PasswordRoutes } from './password_routes';
import { ChangePasswordController } from './presentation/controllers/change_password_controller';
import { RecoverPasswordController } from './presentation/controllers/recover_password_controller';

/**
 * The dynamic import puts off loading the page's code until it is needed. The then step picks out
 * the named export, because import() resolves to the whole module.
 */
const ChangePasswordPage = lazyPage(() =>
  import('./presentation/pages/change_password_page').then((m) => m.ChangePasswordPage),
);
const RecoverPasswordPage = lazyPage(() =>
  import('./presentation/pages/recover_password_page').then((m) => m.RecoverPasswordPage),
);

export class PasswordModule extends Module {
  /**
   * The abstract classes serve as keys, so consumers do not name an implementation. Being
   * singletons, the controllers keep what they hold from one visit of a page to the next, which is
   * why the new-password page sets the key and the code anew on each visit.
   */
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
      ChildRoute(PasswordRoutes.recover, { child: () => React.createElement(RecoverPasswordPage) }),
      ChildRoute(PasswordRoutes.change, {
        // The arguments given to the push become the page's props; the page copies them into its
        // controller.
        child: ({ token, code }) => React.createElement(ChangePasswordPage, { token, code }),
      }),
    ];
  }
}
