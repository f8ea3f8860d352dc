/*
 * Plugs the profile feature into the app: it registers the objects the feature needs and ties its
 * six paths to screens. The bindings form a chain from controller to use case to repository to
 * datasource to HTTP client, and each factory asks the injector for the next link by its key.
 * HttpClient has no binding in this module, so it has to be provided from outside it. Screens are
 * given as dynamic imports through lazyPage.
 */
import React from 'react';

import { HttpClient } from '@/shared/api/api_token';
import { Bind, ChildRoute, Module } from '@/shared/modular';
import { lazyPage } from '@/shared/modular/lazy_page';
import { ProfileDatasource } from './data/datasource/profile_datasource';
import { ProfileDatasourceImpl } from './data/datasource/profile_datasource_impl';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileRepository } from './domain/interfaces/profile_repository';
import { GetProfile, GetProfileImpl } from './domain/usecases/get_profile';
// The file keeps its established name, "profiler_controller".
import { ProfileController } from './presentation/controllers/profiler_controller';
import { ProfileRoutes } from './profile_routes';

/**
 * The page is a named export, so then() picks it out of the loaded module; renaming the export in
 * the page's own module breaks this lookup.
 */
const ProfileAccountPage = lazyPage(() =>
  import('./presentation/pages/profile_account_page').then((m) => m.ProfileAccountPage),
);
const ProfileAddressPage = lazyPage(() =>
  import('./presentation/pages/profile_address_page').then((m) => m.ProfileAddressPage),
);
const ProfileCoursePage = lazyPage(() =>
  import('./presentation/pages/profile_course_page').then((m) => m.ProfileCoursePage),
);
const ProfileNotificationPage = lazyPage(() =>
  import('./presentation/pages/profile_notification_page').then((m) => m.ProfileNotificationPage),
);
const ProfilePage = lazyPage(() => import('./presentation/pages/profile_page').then((m) => m.ProfilePage));
const ProfileParentPage = lazyPage(() =>
  import('./presentation/pages/profile_parent_page').then((m) => m.ProfileParentPage),
);

/**
 * The wrapper creates the page without props, so nothing the router passes to the route's child
 * reaches it. Each call makes a new component type, and React remounts a subtree whose type
 * changes, so a wrapper must not be made again on every render.
 */
function page(component: React.ComponentType) {
  return function ProfileRoute() {
    return React.createElement(component);
  };
}

export class ProfileModule extends Module {
  /**
   * ProfileController is listed before the GetProfile it needs. That works because the lookup sits
   * inside the factory and happens when the factory runs, not when this array is built.
   */
  override get binds() {
    return [
      Bind.lazySingleton(ProfileController, (i) => new ProfileController(i.get(GetProfile))),
      Bind.lazySingleton(ProfileDatasource, (i) => new ProfileDatasourceImpl(i.get(HttpClient))),
      Bind.lazySingleton(GetProfile, (i) => new GetProfileImpl(i.get(ProfileRepository))),
      Bind.lazySingleton(ProfileRepository, (i) => new ProfileRepositoryImpl(i.get(ProfileDatasource))),
    ];
  }

  override get routes() {
    return [
      ChildRoute(ProfileRoutes.profile, { child: page(ProfilePage), transition: 'rightToLeft' }),
      ChildRoute(ProfileRoutes.account, { child: page(ProfileAccountPage), transition: 'downToUp' }),
      ChildRoute(ProfileRoutes.address, { child: page(ProfileAddressPage), transition: 'downToUp' }),
      ChildRoute(ProfileRoutes.course, { child: page(ProfileCoursePage), transition: 'downToUp' }),
      ChildRoute(ProfileRoutes.notification, {
        child: page(ProfileNotificationPage),
        transition: 'downToUp',
      }),
      ChildRoute(ProfileRoutes.parent, { child: page(ProfileParentPage), transition: 'downToUp' }),
    ];
  }
}
