import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import React, { type ReactElement, useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/widgets/misc/app_text';
import { type QrScannerViewProps, UNSUPPORTED_TEXT } from './qr_scanner_types';

export type { QrScannerViewProps } from './qr_scanner_types';

/** Asks for the camera permission; true when it is granted. */
export function useCameraPermission(): () => Promise<boolean> {
  const [, requestPermission] = useCameraPermissions({ get: false });
  return useCallback(async () => (await requestPermission()).granted, [requestPermission]);
}

/** The iOS camera needs a moment after its view appears before it starts cleanly. */
export function cameraStartDelayMs(): number {
  return Platform.OS === 'ios' ? 2000 : 0;
}

/** The back camera reading QR codes only. Leaving unmounts it, which releases the camera and the torch. */
export function QrScannerView({ running, torch, onReady, onCode }: QrScannerViewProps): ReactElement {
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    onReady();
  }, [onReady]);
  if (failed) {
    return (
      <View style={styles.unsupported}>
        <AppText style={styles.text}>{UNSUPPORTED_TEXT}</AppText>
      </View>
    );
  }
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      active={running}
      enableTorch={running && torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={running ? (r: BarcodeScanningResult) => onCode(r.data) : undefined}
      onMountError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  unsupported: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16 },
});
