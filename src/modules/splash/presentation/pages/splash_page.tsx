import React, { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ContractRoutes } from '@/modules/contract/contract_routes';
import { HomeRoutes } from '@/modules/home/home_routes';
import { SignInRoutes } from '@/modules/signin/signin_routes';
import { SplashController } from '@/modules/splash/presentation/controllers/splash_controller';
import { AppEnvParams } from '@/shared/core/app_env_params';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { Modular, normalizePath, openedStack, takeOpenedStack } from '@/shared/modular';
import type { UserStore } from '@/shared/stores/user_store';
import { ImageAssetBox } from '@/shared/widgets/images/image_asset_box';
import { useScreenSize } from '@/shared/widgets/utils/screen_size';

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
  const { width } = useScreenSize();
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
          return await NavigatorHelper.loadRoutes();
        } catch {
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
    <View style={styles.page} testID="splash.page">
      <View style={styles.center}>
        <ImageAssetBox path={AppEnvParams.appLogo} label={AppEnvParams.appName} width={width * 0.7} />
      </View>
      <View style={styles.band}>
        <Text allowFontScaling={false} style={styles.version}>
          {`versão ${AppEnvParams.appVersion}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { height: 62, width: '100%', alignItems: 'center', justifyContent: 'center' },
  version: { fontWeight: 'bold', color: '#000000' },
});
