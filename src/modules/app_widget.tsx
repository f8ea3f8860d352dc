import React, { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppEnvParams } from '@/shared/core/app_env_params';
import { AppTheme } from '@/shared/core/app_theme';
import { PaperProvider } from '@/shared/core/paper_provider';
import { DeviceOrientationHelper } from '@/shared/helpers/device_orientation_helper';
import { ModularApp, type Module, router } from '@/shared/modular';
import { OverlayHost } from '@/shared/widgets/dialogs/overlay_host';
import { GestureRoot } from '@/shared/widgets/utils/gesture_root';

export interface AppWidgetProps {
  module: Module;
}

/** Root view: portrait, pt_BR, the one theme, the title from the configuration. */
export function AppWidget({ module }: AppWidgetProps): ReactElement {
  useEffect(() => {
    DeviceOrientationHelper.portrait();
  });
  useEffect(() => {
    // Once the first screen is up, fetch the code of the next screens (the start screen waits for it).
    const timer = setTimeout(() => void router.loadModules().catch(() => undefined), 300);
    return () => clearTimeout(timer);
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={AppTheme.standard}>
          <View style={styles.fill}>
            <ModularApp module={module} title={() => AppEnvParams.appName} />
            <OverlayHost />
          </View>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
