import React, { type ReactElement, useEffect, useState } from 'react';

import { Translation } from '@/l10n/translation';
import { ContractRoutes } from '@/modules/contract/contract_routes';
import { HomeRoutes } from '@/modules/home/home_routes';
import { SignInRoutes } from '@/modules/signin/signin_routes';
import { SplashController } from '@/modules/splash/presentation/controllers/splash_controller';
import { StartFrame } from '@/modules/splash/presentation/widgets/start_frame';
import { AppEnvParams } from '@/shared/core/app_env_params';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular } from '@/shared/modular';
import type { UserStore } from '@/shared/stores/user_store';

export const SPLASH_PAUSE_MS = 2000;

function onSuccess(user: UserStore): void {
  // Only a record without a name goes to sign-in; an empty name is still a name.
  if (user.name === undefined) NavigatorHelper.navigate(SignInRoutes.signIn);
  else if (user.allowed) NavigatorHelper.navigate(HomeRoutes.dashboard);
  else void NavigatorHelper.push(ContractRoutes.first);
}

export function SplashPage(): ReactElement {
  const [controller] = useState(() => Modular.get(SplashController));
  // The next screens' code could not be fetched: the start screen says so until it comes.
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const pause = () =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, SPLASH_PAUSE_MS);
        timers.add(timer);
      });
    // The next screens' code loads while this one shows; a failed load is tried again after a pause.
    const routesLoaded = async (): Promise<void> => {
      while (alive) {
        try {
          await NavigatorHelper.loadRoutes();
          if (alive) setOffline(false);
          return;
        } catch {
          if (alive) setOffline(true);
          await pause();
        }
      }
    };
    void controller.checkLogged().then(async (result) => {
      if (!alive) return;
      // The pause starts once the record has been read.
      await pause();
      await routesLoaded();
      if (!alive) return;
      result.match(onSuccess, () => NavigatorHelper.navigate(SignInRoutes.signIn));
    });
    return () => {
      alive = false;
      timers.forEach(clearTimeout);
    };
  }, [controller]);
  return (
    <StartFrame
      logo={AppEnvParams.appLogo}
      name={AppEnvParams.appName}
      version={`versão ${AppEnvParams.appVersion}`}
      notice={offline ? Translation.current.no_internet_connection : undefined}
    />
  );
}
