import React, { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppEnvParams } from '@/shared/core/app_env_params';
import { AppTheme } from '@/shared/core/app_theme';
import { PaperProvider } from '@/shared/core/paper_provider';
import { DeviceOrientationHelper } from '@/shared/helpers/device_orientation_helper';
import { ModularApp, type Module } from '@/shared/modular';
import { loadDeferredChunks } from '@/shared/modular/deferred_chunks';
import { OverlayHost } from '@/shared/widgets/dialogs/overlay_host';
import { GestureRoot } from '@/shared/widgets/utils/gesture_root';
import { COLUMN_WIDTH } from '@/shared/widgets/utils/screen_size';

export interface AppWidgetProps {
  module: Module;
}

/** Root view: portrait, pt_BR, the one theme, the title from the configuration. */
export function AppWidget({ module }: AppWidgetProps): ReactElement {
  useEffect(() => {
    DeviceOrientationHelper.portrait();
  });
  useEffect(() => {
    // Once the first screen is up, fetch what the next pages need.
    const timer = setTimeout(() => void loadDeferredChunks().catch(() => undefined), 300);
    return () => clearTimeout(timer);
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={AppTheme.standard}>
          {/* A window wider than a phone shows the app as a phone-wide column in its middle. */}
          <View style={styles.window}>
            <View style={styles.column}>
              <ModularApp module={module} title={() => AppEnvParams.appName} />
              <OverlayHost />
            </View>
          </View>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { flex: 1, alignItems: 'center', backgroundColor: '#E0E0E0' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, overflow: 'hidden' },
});
