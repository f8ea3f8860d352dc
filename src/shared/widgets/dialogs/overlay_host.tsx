import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useId, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors, Blue } from '@/shared/core/app_colors';
import { onBackKey } from '@/shared/modular/back_key';
import { type DialogRequest, overlays, type SnackbarRequest } from '@/shared/stores/overlay_store';
import { useDialogFocus } from './dialog_focus';

const SNACKBAR_MS = 3000;
const ANIMATION_MS = 1000;

// Dialog buttons are drawn here rather than by the component library: dialogs are part of the
// cold start, and the library is not.
function DialogButton({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text allowFontScaling={false} style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A check mark or a cross in a circle, in the bar's colour of meaning. */
function BarIcon({ ok }: { ok: boolean }): ReactElement {
  return (
    <View
      testID={ok ? 'snackbar.icon.success' : 'snackbar.icon.failure'}
      style={[styles.barIcon, { backgroundColor: ok ? AppColors.success : AppColors.failure }]}
    >
      <Text allowFontScaling={false} style={styles.barIconGlyph} aria-hidden>
        {ok ? '✓' : '✕'}
      </Text>
    </View>
  );
}

function DialogCard({ request, modal }: { request: DialogRequest; modal: boolean }): ReactElement {
  const isLogout = request.kind === 'logout';
  const card = useRef<View>(null);
  const titleId = useId();
  const textId = useId();
  // A tap outside closes neither dialog, so Escape closes neither.
  useDialogFocus(card, modal);
  return (
    <View style={styles.scrim} accessibilityViewIsModal={modal}>
      <View
        ref={card}
        style={styles.dialog}
        role="alertdialog"
        aria-modal={modal}
        aria-labelledby={titleId}
        // The browser reads the question or the failure with the title; phones read the card through.
        {...(Platform.OS === 'web' ? { 'aria-describedby': textId } : {})}
      >
        <Text allowFontScaling={false} style={styles.title} id={titleId}>
          {isLogout ? 'Sair' : 'Erro'}
        </Text>
        <Text allowFontScaling={false} style={styles.content} id={textId}>
          {request.message}
        </Text>
        <View style={styles.actions}>
          {isLogout ? (
            <>
              <DialogButton label="SIM" onPress={() => request.close(true)} />
              <DialogButton label="NÃO" onPress={() => request.close(false)} />
            </>
          ) : (
            <DialogButton label="OK" onPress={() => request.close(false)} />
          )}
        </View>
      </View>
    </View>
  );
}

function LoadingCard({ message }: { message: string }): ReactElement {
  const card = useRef<View>(null);
  // The focus leaves the page, so a key pressed while loading does not act on it.
  useDialogFocus(card, true);
  return (
    <View style={styles.scrim} accessibilityViewIsModal testID="loading_dialog">
      <View
        ref={card}
        focusable
        style={[styles.dialog, styles.loadingRow]}
        role="alertdialog"
        aria-modal
        aria-label={message}
      >
        {/* The dialog's name says what is under way; the spinner adds nothing to hear. */}
        <ActivityIndicator size="large" color={Blue.shade500} aria-hidden />
        <Text allowFontScaling={false} style={styles.loadingText}>
          {message}
        </Text>
      </View>
    </View>
  );
}

function SnackbarView({ request }: { request: SnackbarRequest }): ReactElement {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const leave = () =>
      Animated.timing(shown, {
        toValue: 0,
        duration: ANIMATION_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start(() => overlays.hideSnackbar(request.id));
    Animated.timing(shown, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(leave, SNACKBAR_MS);
    // The animations run on the clock; should it stand still (a test's fixed time), the bar still goes.
    const gone = setTimeout(() => overlays.hideSnackbar(request.id), SNACKBAR_MS + ANIMATION_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(gone);
    };
  }, [shown, request.id]);
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 8,
      onPanResponderRelease: () => overlays.hideSnackbar(request.id),
    }),
  );
  const ok = request.kind === 'success';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* A touch elsewhere only closes the bar: it must not reach the page. It closes on
          touch-down, so a drag or a scroll attempt closes it too. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPressIn={() => overlays.hideSnackbar(request.id)}
        onPress={() => overlays.hideSnackbar(request.id)}
        accessibilityLabel="Fechar notificação"
        testID="snackbar.scrim"
      />
      <Animated.View
        {...swipe.panHandlers}
        accessibilityRole="alert"
        accessibilityLabel={request.message}
        testID={`snackbar.${request.kind}`}
        style={[
          styles.snackbar,
          {
            opacity: shown,
            transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }],
          },
        ]}
      >
        <BarIcon ok={ok} />
        <Text allowFontScaling={false} style={styles.snackbarText}>
          {request.message}
        </Text>
      </Animated.View>
    </View>
  );
}

/** Drawn by the root view over every page. */
export const OverlayHost = observer(function OverlayHost(): ReactElement {
  const { dialogs, loading, snackbar } = overlays;
  const top = dialogs[dialogs.length - 1];
  const blocking = !!loading || !!top;
  useEffect(() => {
    if (!blocking) return;
    return onBackKey(() => {
      // The back key closes the failure dialog, and nothing else that blocks.
      if (!loading && top?.kind === 'failure') top.close(false);
      return true;
    });
  }, [blocking, loading, top]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {snackbar ? <SnackbarView key={snackbar.id} request={snackbar} /> : null}
      {dialogs.map((d) => (
        <DialogCard key={d.id} request={d} modal={!loading && d === top} />
      ))}
      {loading ? <LoadingCard message={loading.message} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    alignSelf: 'stretch',
    maxWidth: 560,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', color: AppColors.black, marginBottom: 16 },
  content: { fontSize: 16, color: 'rgba(0, 0, 0, 0.6)', marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  loadingRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 24 },
  loadingText: { marginLeft: 24, fontSize: 16, color: AppColors.black },
  snackbar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    padding: 20,
    borderRadius: 8,
    backgroundColor: AppColors.snackbarBackground,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    minWidth: 64,
    paddingHorizontal: 8,
    paddingVertical: 8,
    marginLeft: 8,
    borderRadius: 4,
    alignItems: 'center',
  },
  buttonPressed: { backgroundColor: 'rgba(33, 150, 243, 0.12)' },
  buttonText: { color: Blue.shade500, fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
  barIcon: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  barIconGlyph: { color: AppColors.snackbarBackground, fontSize: 16, fontWeight: '900', lineHeight: 20 },
  snackbarText: { color: AppColors.white, fontSize: 14, marginLeft: 12, flex: 1 },
});
