import React, { type ReactElement, useEffect, useState } from 'react';

import { Translation } from '@/l10n/translation';
import { ContractRoutes } from '@/modules/contract/contract_routes';
import { HomeRoutes } from '@/modules/home/home_routes';
import { SignInRoutes } from '@/modules/signin/signin_routes';
import { SplashController } from '@/modules/splash/presentation/controllers/splash_controller';
import { StartFrame } from '@/modules/splash/presentation/widgets/start_frame';
import { AppEnvParams } from '@/shared/core/app_env_params';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular, normalizePath, openedStack, takeOpenedStack } from '@/shared/modular';
import type { UserStore } from '@/shared/stores/user_store';

/**
 * Also the wait between two attempts at loading the routes.
 */
export const SPLASH_PAUSE_MS = 2000;

/** The home tab of the address the page was reloaded at (its pages open above it), else the first. */
function openedTab() {
  const base = openedStack()?.[0];
  const path = base === undefined ? undefined : normalizePath(base);
  return HomeRoutes.tabs.find((t) => t.path === path) ?? HomeRoutes.dashboard;
}

function toSignIn(): void {
  // What the page was opened at belongs to a signed-in visit; none follows from here.
  takeOpenedStack();
  NavigatorHelper.navigate(SignInRoutes.signIn);
}

function onSuccess(user: UserStore): void {
  // Only a record without a name goes to sign-in; an empty name is still a name.
  if (user.name === undefined) toSignIn();
  else if (user.allowed) NavigatorHelper.navigate(openedTab());
  else {
    takeOpenedStack();
    void NavigatorHelper.push(ContractRoutes.first);
  }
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
      result.match(onSuccess, toSignIn);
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
