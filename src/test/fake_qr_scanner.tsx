/*
 * Replaces the camera module with one mutable object shared by the test and the rendered
 * component. The permission hook counts requests and returns the scripted answer, while the view
 * writes its props and mounted state into the object for `emit` to read. That state is module-wide
 * and outlives a test until `reset` is called.
 */
import React, { type ReactElement, useCallback, useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerViewProps } from '@/shared/pages/qr_scanner_types';

export type { QrScannerViewProps } from '@/shared/pages/qr_scanner_types';

/** Stand-in for the camera in Jest: the test answers the permission, reads the props and emits codes. */
export const fakeQrScanner = {
  answer: (): Promise<boolean> => Promise.resolve(true),
  startDelayMs: 0,
  requests: 0,
  mounted: false,
  props: undefined as QrScannerViewProps | undefined,
  reset(): void {
    this.answer = () => Promise.resolve(true);
    this.startDelayMs = 0;
    this.requests = 0;
    this.mounted = false;
    this.props = undefined;
  },
  /** Reports a code as the camera would: only while it runs. */
  emit(text: string): void {
    if (this.mounted && this.props?.running) this.props.onCode(text);
  },
};

export function useCameraPermission(): () => Promise<boolean> {
  // Reads `answer` at call time, so a test may replace it after the render.
  return useCallback(() => {
    fakeQrScanner.requests += 1;
    return fakeQrScanner.answer();
  }, []);
}

export function cameraStartDelayMs(): number {
  return fakeQrScanner.startDelayMs;
}

export function QrScannerView(props: QrScannerViewProps): ReactElement {
  const { onReady } = props;
  // Has no dependency list, so it runs after every render and `emit` calls the latest `onCode`.
  useEffect(() => {
    fakeQrScanner.props = props;
  });
  useEffect(() => {
    fakeQrScanner.mounted = true;
    return () => {
      fakeQrScanner.mounted = false;
    };
  }, []);
  // A new `onReady` function is reported to again, without a remount.
  useEffect(() => {
    onReady();
  }, [onReady]);
  return <View testID="qr_scanner_view" />;
}
