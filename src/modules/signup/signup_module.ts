import React from 'react';

import { HttpClient } from '../../shared/api/api_token';
import { BuildSettings } from '../../shared/core/build_settings';
import { Bind, ChildRoute, Module } from '../../shared/modular';
import { lazyPage } from '../../shared/modular/lazy_page';
import { PostalCodeClient } from './data/datasource/postal_code_client';
import { SignUpDatasource } from './data/datasource/signup_datasource';
import { SignUpDatasourceImpl } from './data/datasource/signup_datasource_impl';
import { SignUpRepositoryImpl } from './data/repositories/signup_repository_impl';
import { SignUpRepository } from './domain/interfaces/signup_repository';
import { FetchCityByUf, FetchCityByUfImpl } from './domain/usecases/fetch_city_by_uf';
import { FetchRegion, FetchRegionImpl } from './domain/usecases/fetch_region';
import { RegisterNewUser, RegisterNewUserImpl } from './domain/usecases/register_new_user';
import { SearchCep, SearchCepImpl } from './domain/usecases/search_cep';
import { SearchPlanByCode, SearchPlanByCodeImpl } from './domain/usecases/search_plan_by_code';
import { UseFamiliarForm, UseFamiliarFormImpl } from './domain/usecases/use_familiar_form';
import { SignUpAddressController } from './presentation/controllers/signup_address_controller';
import { SignUpPersonController } from './presentation/controllers/signup_person_controller';
import { SignUpTeamCodeController } from './presentation/controllers/signup_team_code_controller';
import { SignUpStore } from './presentation/stores/signup_store';
import { type QrCodeArgs, SignUpRoutes } from './signup_routes';

const SignUpTeamCodePage = lazyPage(() =>
  import('./presentation/pages/signup_team_code_page').then((m) => m.SignUpTeamCodePage),
);
const SignUpPersonPage = lazyPage(() =>
  import('./presentation/pages/signup_person_page').then((m) => m.SignUpPersonPage),
);
const SignUpAddressPage = lazyPage(() =>
  import('./presentation/pages/signup_address_page').then((m) => m.SignUpAddressPage),
);
const QrCodeScanPage = lazyPage(() =>
  import('../../shared/pages/qr_code_scan_page').then((m) => m.QrCodeScanPage),
);

/** The scanner's title argument: a text, or nothing. */
function titleOf(args: QrCodeArgs | undefined): string | undefined {
  return typeof args?.title === 'string' ? args.title : undefined;
}

/** The registration wizard: one record shared by every step, and the step pages in their order. */
export class SignUpModule extends Module {
  override get binds() {
    return [
      Bind.lazySingleton(SignUpStore, () => new SignUpStore()),
      Bind.lazySingleton(
        SignUpDatasource,
        (i) =>
          new SignUpDatasourceImpl(
            i.get(HttpClient),
            () => BuildSettings.signupToken,
            () => new PostalCodeClient(BuildSettings.cepUrl),
          ),
      ),
      Bind.lazySingleton(SignUpRepository, (i) => new SignUpRepositoryImpl(i.get(SignUpDatasource))),
      Bind.lazySingleton(
        SignUpTeamCodeController,
        (i) =>
          new SignUpTeamCodeController(i.get(SearchPlanByCode), i.get(UseFamiliarForm), i.get(SignUpStore)),
      ),
      Bind.lazySingleton(SearchPlanByCode, (i) => new SearchPlanByCodeImpl(i.get(SignUpRepository))),
      Bind.lazySingleton(UseFamiliarForm, (i) => new UseFamiliarFormImpl(i.get(SignUpRepository))),
      Bind.lazySingleton(SignUpPersonController, (i) => new SignUpPersonController(i.get(SignUpStore))),
      Bind.lazySingleton(
        SignUpAddressController,
        (i) =>
          new SignUpAddressController(
            i.get(SearchCep),
            i.get(FetchCityByUf),
            i.get(RegisterNewUser),
            i.get(SignUpStore),
          ),
      ),
      Bind.lazySingleton(SearchCep, (i) => new SearchCepImpl(i.get(SignUpRepository))),
      Bind.lazySingleton(FetchCityByUf, (i) => new FetchCityByUfImpl(i.get(SignUpRepository))),
      Bind.lazySingleton(FetchRegion, (i) => new FetchRegionImpl(i.get(SignUpRepository))),
      Bind.lazySingleton(RegisterNewUser, (i) => new RegisterNewUserImpl(i.get(SignUpRepository))),
    ];
  }

  override get routes() {
    return [
      ChildRoute(SignUpRoutes.teamCode, { child: () => React.createElement(SignUpTeamCodePage) }),
      ChildRoute(SignUpRoutes.person, { child: () => React.createElement(SignUpPersonPage) }),
      ChildRoute(SignUpRoutes.address, { child: () => React.createElement(SignUpAddressPage) }),
      ChildRoute(SignUpRoutes.qrcode, {
        child: (args) =>
          React.createElement(QrCodeScanPage, { route: SignUpRoutes.qrcode, title: titleOf(args) }),
      }),
    ];
  }
}
