/*
 * Wires the sign-up wizard: which object is built from which, and which page opens for a route.
 * The bindings form a chain from the HTTP and postal-code clients through data source, repository
 * and use cases up to the controllers. The step controllers share one store, and those that may
 * finish the wizard also share one `Registration`, so answers carry over between steps and the
 * record has a single sender. Pages load on demand, and a route's argument is handed to the page
 * where it needs one.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { BuildSettings } from '@/shared/core/build_settings';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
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
import { Registration } from './presentation/controllers/registration';
import { SignUpSelectCityController } from './presentation/controllers/select/signup_select_city_controller';
import { SignUpSelectFamiliarController } from './presentation/controllers/select/signup_select_familiar_controller';
import { SignUpSelectPlanController } from './presentation/controllers/select/signup_select_plan_controller';
import { SignUpSelectRegionController } from './presentation/controllers/select/signup_select_region_controller';
import { SignUpAddressController } from './presentation/controllers/signup_address_controller';
import { SignUpFamiliarController } from './presentation/controllers/signup_familiar_controller';
import { SignUpPersonController } from './presentation/controllers/signup_person_controller';
import { SignUpPlanController } from './presentation/controllers/signup_plan_controller';
import { SignUpTeamCodeController } from './presentation/controllers/signup_team_code_controller';
import { SignUpStore } from './presentation/stores/signup_store';
import { type QrCodeArgs, type SelectCityArgs, SignUpRoutes } from './signup_routes';

/**
 * The import sits inside a function, so the page's code is not loaded while this module is
 * evaluated; `then` picks the named export out of the loaded module. These constants have to stay
 * at the top level. Created inside a route's `child`, a page would be a new component type on each
 * call, and React would remount it and lose what was typed.
 */
const SignUpTeamCodePage = lazyPage(() =>
  import('./presentation/pages/signup_team_code_page').then((m) => m.SignUpTeamCodePage),
);
const SignUpPersonPage = lazyPage(() =>
  import('./presentation/pages/signup_person_page').then((m) => m.SignUpPersonPage),
);
const SignUpAddressPage = lazyPage(() =>
  import('./presentation/pages/signup_address_page').then((m) => m.SignUpAddressPage),
);
/**
 * An optional step, like the plan page below. Its route is registered in any case; whether the
 * wizard goes there depends on the flags that the class code sets in the store.
 */
const SignUpFamiliarPage = lazyPage(() =>
  import('./presentation/pages/signup_familiar_page').then((m) => m.SignUpFamiliarPage),
);
const SignUpPlanPage = lazyPage(() =>
  import('./presentation/pages/signup_plan_page').then((m) => m.SignUpPlanPage),
);
const SignUpSelectRegionPage = lazyPage(() =>
  import('./presentation/pages/select/signup_select_region_page').then((m) => m.SignUpSelectRegionPage),
);
const SignUpSelectCityPage = lazyPage(() =>
  import('./presentation/pages/select/signup_select_city_page').then((m) => m.SignUpSelectCityPage),
);
const SignUpSelectFamiliarPage = lazyPage(() =>
  import('./presentation/pages/select/signup_select_familiar_page').then((m) => m.SignUpSelectFamiliarPage),
);
const SignUpSelectPlanPage = lazyPage(() =>
  import('./presentation/pages/select/signup_select_plan_page').then((m) => m.SignUpSelectPlanPage),
);
const SignUpSelectPlanDetailPage = lazyPage(() =>
  import('./presentation/pages/select/signup_select_plan_detail_page').then(
    (m) => m.SignUpSelectPlanDetailPage,
  ),
);
const SignUpSelectPlanQuotasPage = lazyPage(() =>
  import('./presentation/pages/select/signup_select_plan_quotas_page').then(
    (m) => m.SignUpSelectPlanQuotasPage,
  ),
);
/**
 * Comes from the shared pages and knows nothing of sign-up, which is why its route below passes it
 * both the route it was opened under and a title.
 */
const QrCodeScanPage = lazyPage(() =>
  import('@/shared/pages/qr_code_scan_page').then((m) => m.QrCodeScanPage),
);

/** The scanner's title argument: a text, or nothing. */
function titleOf(args: QrCodeArgs | undefined): string | undefined {
  // The declared type holds at compile time only, while the argument is whatever was handed over
  // when the route was opened. The check at run time drops a title that is not a text, and
  // `args?.` covers opening the scanner without arguments.
  return typeof args?.title === 'string' ? args.title : undefined;
}

/** The city picker's state: a text, else no state (an empty list). */
function ufOf(args: SelectCityArgs | undefined): string {
  // With `{ uf: 'RJ' }` this gives "RJ"; without arguments, or with a `uf` of another type, it
  // gives an empty text. The page's `uf` is therefore a string in every case and needs no
  // undefined branch.
  return typeof args?.uf === 'string' ? args.uf : '';
}

/** The registration wizard: one record shared by every step, and the step pages in their order. */
export class SignUpModule extends Module {
  /**
   * The order of the list carries no meaning: a factory runs when its key is first asked for, so
   * the team-code controller may stand above the use cases it needs. `HttpClient` is not bound
   * here and has to come from a module further out. The token and the postal-code client are
   * passed as functions, which leaves it to the data source when to read or build them. A
   * singleton lasts as long as the module stays registered, so leaving the wizard and entering it
   * again gives an empty store.
   */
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
            i.get(Registration),
            i.get(SignUpStore),
          ),
      ),
      Bind.lazySingleton(SearchCep, (i) => new SearchCepImpl(i.get(SignUpRepository))),
      Bind.lazySingleton(FetchCityByUf, (i) => new FetchCityByUfImpl(i.get(SignUpRepository))),
      Bind.lazySingleton(FetchRegion, (i) => new FetchRegionImpl(i.get(SignUpRepository))),
      Bind.lazySingleton(
        SignUpSelectRegionController,
        (i) => new SignUpSelectRegionController(i.get(FetchRegion)),
      ),
      Bind.lazySingleton(
        SignUpSelectCityController,
        (i) => new SignUpSelectCityController(i.get(FetchCityByUf)),
      ),
      Bind.lazySingleton(
        SignUpFamiliarController,
        (i) => new SignUpFamiliarController(i.get(SignUpStore), i.get(Registration)),
      ),
      Bind.lazySingleton(SignUpSelectFamiliarController, () => new SignUpSelectFamiliarController()),
      Bind.lazySingleton(
        SignUpPlanController,
        (i) => new SignUpPlanController(i.get(SignUpStore), i.get(Registration)),
      ),
      Bind.lazySingleton(SignUpSelectPlanController, () => new SignUpSelectPlanController()),
      Bind.lazySingleton(RegisterNewUser, (i) => new RegisterNewUserImpl(i.get(SignUpRepository))),
      // One per wizard: whichever step sends the record, it is sent once.
      Bind.lazySingleton(Registration, (i) => new Registration(i.get(RegisterNewUser), i.get(SignUpStore))),
    ];
  }

  /**
   * Only the scanner, the city picker and the plan detail take an argument. The other pages are
   * created without props, so what they show has to reach them by another way, such as the shared
   * store.
   */
  override get routes() {
    return [
      ChildRoute(SignUpRoutes.teamCode, { child: () => React.createElement(SignUpTeamCodePage) }),
      ChildRoute(SignUpRoutes.person, { child: () => React.createElement(SignUpPersonPage) }),
      ChildRoute(SignUpRoutes.address, { child: () => React.createElement(SignUpAddressPage) }),
      ChildRoute(SignUpRoutes.familiar, { child: () => React.createElement(SignUpFamiliarPage) }),
      ChildRoute(SignUpRoutes.plan, { child: () => React.createElement(SignUpPlanPage) }),
      ChildRoute(SignUpRoutes.qrcode, {
        // The team-code page opens this with `{ title: 'Código da turma' }` and receives the
        // scanned text as the result of that push.
        child: (args) =>
          React.createElement(QrCodeScanPage, { route: SignUpRoutes.qrcode, title: titleOf(args) }),
      }),
      ChildRoute(SignUpRoutes.selectRegion, { child: () => React.createElement(SignUpSelectRegionPage) }),
      ChildRoute(SignUpRoutes.selectCity, {
        // The address page opens this with the chosen state, for example `{ uf: 'RJ' }`, and gets
        // the picked city back.
        child: (args) => React.createElement(SignUpSelectCityPage, { uf: ufOf(args) }),
      }),
      ChildRoute(SignUpRoutes.selectFamiliar, { child: () => React.createElement(SignUpSelectFamiliarPage) }),
      ChildRoute(SignUpRoutes.selectPlan, { child: () => React.createElement(SignUpSelectPlanPage) }),
      ChildRoute(SignUpRoutes.selectPlanDetail, {
        // The argument is the plan itself and is passed on unchanged, without the run-time check
        // that the title and the state go through. Whoever opens this route has to supply it.
        child: (plan) => React.createElement(SignUpSelectPlanDetailPage, { plan }),
      }),
      ChildRoute(SignUpRoutes.selectQuotas, { child: () => React.createElement(SignUpSelectPlanQuotasPage) }),
    ];
  }
}
