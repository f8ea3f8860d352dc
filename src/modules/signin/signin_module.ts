/*
 * Wires the sign-in feature together. Each binding builds its object from those it gets through
 * `i`, so the chain runs from the HTTP client through datasource, repository and use case to the
 * controller. `HttpClient` and `Session` are requested but not bound in this list, so something
 * else has to provide them.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { Session } from '@/shared/stores/session';
import { SignInDatasouce } from './data/datasource/signin_datasource';
import { SignInDatasourceImpl } from './data/datasource/signin_datasource_impl';
import { SignInRepositoryImpl } from './data/repositories/signin_repository_impl';
import { SignInRepository } from './domain/interfaces/signin_repository';
import { SignInWithCredential, SignInWithCredentialImpl } from './domain/usecases/signin_with_credential';
import { SignInController } from './presentation/controllers/signin_controller';
import { SignInRoutes } from './signin_routes';

/**
 * The page has a named export, so `then` picks it out and the promise yields the component itself,
 * not the module object.
 */
const SignInPage = lazyPage(() => import('./presentation/pages/signin_page').then((m) => m.SignInPage));

export class SignInModule extends Module {
  override get binds() {
    return [
      Bind.lazySingleton(SignInDatasouce, (i) => new SignInDatasourceImpl(i.get(HttpClient))),
      Bind.lazySingleton(SignInRepository, (i) => new SignInRepositoryImpl(i.get(SignInDatasouce))),
      Bind.lazySingleton(SignInWithCredential, (i) => new SignInWithCredentialImpl(i.get(SignInRepository))),
      Bind.lazySingleton(
        SignInController,
        (i) => new SignInController(i.get(SignInWithCredential), i.get(Session)),
      ),
    ];
  }

  override get routes() {
    return [ChildRoute(SignInRoutes.signIn, { child: () => React.createElement(SignInPage) })];
  }
}
