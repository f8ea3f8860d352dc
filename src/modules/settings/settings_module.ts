/*
 * Wires the settings feature: which objects it provides and which pages its paths open. The
 * bindings form a chain from the HTTP client through data source, repository and use case to the
 * controller, each asking the injector for the one before it.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { SettingsDatasource } from './data/datasource/settings_datasource';
import { SettingsDatasourceImpl } from './data/datasource/settings_datasource_impl';
import { SettingsRepositoryImpl } from './data/repositories/settings_repository_impl';
import { SettingsRepository } from './domain/interfaces/settings_repository';
import { GetLgpd, GetLgpdImpl } from './domain/usecases/get_lgpd';
import { LgpdController } from './presentation/controllers/lgpd_controller';
import { SettingsRoutes } from './settings_routes';

/**
 * The dynamic import defers loading the page's code, and the then step picks the named export out
 * of the loaded module.
 */
const LgpdPage = lazyPage(() => import('./presentation/pages/lgpd_page').then((m) => m.LgpdPage));
const SettingsPage = lazyPage(() => import('./presentation/pages/settings_page').then((m) => m.SettingsPage));

export class SettingsModule extends Module {
  /**
   * HttpClient is requested but not bound in this list, so the injector must get it from another
   * binding.
   */
  override get binds() {
    return [
      Bind.lazySingleton(SettingsDatasource, (i) => new SettingsDatasourceImpl(i.get(HttpClient))),
      Bind.lazySingleton(SettingsRepository, (i) => new SettingsRepositoryImpl(i.get(SettingsDatasource))),
      Bind.lazySingleton(GetLgpd, (i) => new GetLgpdImpl(i.get(SettingsRepository))),
      Bind.lazySingleton(LgpdController, (i) => new LgpdController(i.get(GetLgpd))),
    ];
  }

  override get routes() {
    return [
      ChildRoute(SettingsRoutes.settings, {
        // This is a plain .ts file, where JSX is not allowed, hence createElement.
        child: () => React.createElement(SettingsPage),
        transition: 'downToUp',
      }),
      ChildRoute(SettingsRoutes.lgpd, { child: () => React.createElement(LgpdPage), transition: 'fadeIn' }),
    ];
  }
}
