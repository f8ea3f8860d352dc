/*
 * Asks for the camera permission on mount, shows the scanner once it is granted, and pops the
 * route with the first code read. A refusal or a failed request pops it without a result. The
 * scanner reports that it is ready, which starts the camera at once or after a platform delay, and
 * codes then flow back through one closing function. Refs hold the one-time flags because they
 * change immediately, while state would keep its old value until the next render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppColors, Blue } from '@/shared/core/app_colors';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import type { RouteRef } from '@/shared/modular/route_ref';
import { CustomAppBar } from '@/shared/widgets/bars/custom_app_bar';
import { HIDDEN_GLYPH } from '@/shared/widgets/misc/app_icon';
import { AppText } from '@/shared/widgets/misc/app_text';
import { Tappable } from '@/shared/widgets/misc/tappable';
import { toggleState } from '@/shared/widgets/misc/toggle_state';
import { cameraStartDelayMs, QrScannerView, useCameraPermission } from './qr_scanner_view';

export const QR_INSTRUCTION = 'Aponte a câmera do celular para o código';
export const FLASH_LABEL = 'Lanterna';

const GREY = '#9E9E9E';

export interface QrCodeScanPageProps {
  /** The route the page is mounted at; it pops with the code's text. */
  route: RouteRef<unknown, string>;
  title?: string;
}

/** Reads one QR code with the camera and closes with its text. */
export function QrCodeScanPage({ route, title }: QrCodeScanPageProps): ReactElement {
  const requestPermission = useCameraPermission();
  const [hasPermission, setHasPermission] = useState(false);
  const [isFlashOn, setIsFlashOn] = useState(false);
  const [running, setRunning] = useState(false);
  const alive = useRef(false);
  const asked = useRef(false);
  const closed = useRef(false);
  const started = useRef(false);
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Closes this page once; a page already gone must not pop the screen under it.
  const close = useCallback(
    (result?: string) => {
      // Two codes in the same tick both get here before any render; the ref lets only the first
      // through.
      if (closed.current || !alive.current) return;
      closed.current = true;
      // The torch goes off before the pop, as the page may stay mounted for a while after it.
      setIsFlashOn(false);
      NavigatorHelper.pop(route, result);
    },
    [route],
  );

  useEffect(() => {
    // Set in the effect rather than as the initial value, so a repeated mount under StrictMode
    // turns it back on after the cleanup.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(startTimer.current);
    };
  }, []);

  useEffect(() => {
    // A new route gives a new `close` and runs this effect again; the flag keeps that from asking
    // twice.
    if (asked.current) return;
    asked.current = true;
    // No field of the screen below keeps the keyboard.
    Keyboard.dismiss();
    // The catch stands before the then, so a failed request counts as a refusal and closes the
    // page.
    requestPermission()
      .catch(() => false)
      .then((granted) => {
        // The answer can come after the user has left, when neither state nor navigator may be
        // touched.
        if (!alive.current) return;
        if (granted) setHasPermission(true);
        else close();
      });
  }, [requestPermission, close]);

  const onReady = useCallback(() => {
    if (started.current) return;
    started.current = true;
    // With 2000 the camera starts two seconds after the view is ready; with 0 it starts right
    // away, without a timer.
    const delay = cameraStartDelayMs();
    if (delay <= 0) {
      setRunning(true);
      return;
    }
    startTimer.current = setTimeout(() => {
      startTimer.current = undefined;
      if (alive.current) setRunning(true);
    }, delay);
  }, []);

  const onCode = useCallback((text: string) => close(text), [close]);

  return (
    <View style={styles.page}>
      <CustomAppBar title={title ?? ''} elevation={0.5} />
      <View style={styles.body}>
        {hasPermission ? (
          <View style={styles.stack}>
            <QrScannerView running={running} torch={isFlashOn} onReady={onReady} onCode={onCode} />
            <Tappable
              onPress={() => setIsFlashOn((on) => !on)}
              accessibilityRole="button"
              accessibilityLabel={FLASH_LABEL}
              {...toggleState(isFlashOn)}
              testID="qr_code_scan.flash"
              style={styles.flash}
            >
              <MaterialIcons
                name="flash-on"
                size={32}
                color={isFlashOn ? Blue.shade500 : GREY}
                {...HIDDEN_GLYPH}
              />
            </Tappable>
            <AppText style={styles.instruction}>{QR_INSTRUCTION}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The button and the instruction are positioned absolutely over the camera preview and centred
 * across it by the stack's `alignItems`. A radius of 25, half of 50, makes the button a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  stack: { flex: 1, alignItems: 'center' },
  flash: {
    position: 'absolute',
    bottom: 42,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  instruction: {
    position: 'absolute',
    top: 32,
    color: AppColors.white,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
