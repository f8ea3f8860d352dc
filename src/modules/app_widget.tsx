import React, { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppEnvParams } from '@/shared/core/app_env_params';
import { DeviceOrientationHelper } from '@/shared/helpers/device_orientation_helper';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { ModularApp, type Module } from '@/shared/modular';
import { OverlayHost } from '@/shared/widgets/dialogs/overlay_host';
import { GestureRoot } from '@/shared/widgets/utils/gesture_root';
import { COLUMN_WIDTH } from '@/shared/widgets/utils/screen_size';

export interface AppWidgetProps {
  module: Module;
}

/**
 * Root view: portrait, pt_BR, the title from the configuration. The one theme comes with the
 * screens past the start screen (see app_features), which draws none of the library's parts.
 */
export function AppWidget({ module }: AppWidgetProps): ReactElement {
  useEffect(() => {
    DeviceOrientationHelper.portrait();
  });
  useEffect(() => {
    // Once the first screen is up, fetch the code of the next screens (the start screen waits for it).
    const timer = setTimeout(() => void NavigatorHelper.loadRoutes().catch(() => undefined), 300);
    return () => clearTimeout(timer);
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        {/* A window wider than a phone shows the app as a phone-wide column in its middle. */}
        <View style={styles.window}>
          <View style={styles.column}>
            <ModularApp module={module} title={() => AppEnvParams.appName} />
            <OverlayHost />
          </View>
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { flex: 1, alignItems: 'center', backgroundColor: '#E0E0E0' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, overflow: 'hidden' },
});
