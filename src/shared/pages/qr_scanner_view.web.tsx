/*
 * Fills the scanner's place on the web with a black box and a text saying that scanning is not
 * supported. It exports the same functions as the native view, so the scan page runs unchanged.
 */
import React, { type ReactElement, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/widgets/misc/app_text';
import { type QrScannerViewProps, UNSUPPORTED_TEXT } from './qr_scanner_types';

export type { QrScannerViewProps } from './qr_scanner_types';

// The web build serves the demo and the browser tests: it has no scanner, so nothing needs the camera.
export function useCameraPermission(): () => Promise<boolean> {
  // Granting at once keeps the page open; false would make it close immediately.
  return useCallback(async () => true, []);
}

export function cameraStartDelayMs(): number {
  return 0;
}

export function QrScannerView({ onReady }: QrScannerViewProps): ReactElement {
  // Ready is still reported, as the page expects, but no code ever follows.
  useEffect(() => {
    onReady();
  }, [onReady]);
  return (
    <View style={styles.box} testID="qr_scanner_view">
      <AppText style={styles.text}>{UNSUPPORTED_TEXT}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  text: { fontSize: 16, color: '#FFFFFF' },
});
