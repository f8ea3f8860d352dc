import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { onBackKey } from '@/shared/modular';
import { Image64 } from '@/shared/widgets/images/image64';
import { AppText, AppTextStyles } from '@/shared/widgets/misc';

export interface VoucherRequest {
  readonly text: string;
  readonly qrCode: string;
  readonly voucher: string;
}

class VoucherDialogStore {
  request: VoucherRequest | undefined = undefined;

  constructor() {
    makeObservable(this, { request: observableRef, open: action, close: action });
  }

  open(request: VoucherRequest): void {
    this.request = request;
  }

  close(): void {
    this.request = undefined;
  }
}

const store = new VoucherDialogStore();

export interface VoucherDialogProps extends VoucherRequest {
  onClose: () => void;
}

/** The voucher over the detail: the description, the QR picture and the code; a tap outside or back closes it. */
export function VoucherDialog({ text, qrCode, voucher, onClose }: VoucherDialogProps): ReactElement {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <Pressable
        style={styles.scrim}
        onPress={onClose}
        accessibilityLabel="Fechar voucher"
        testID="voucher_dialog.scrim"
      >
        {/* Taps on the card stay on the card. */}
        <View
          style={styles.card}
          onStartShouldSetResponder={() => true}
          accessibilityRole="none"
          aria-modal
          role="dialog"
          aria-label="VOUCHER"
          testID="voucher_dialog"
        >
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            <AppText style={styles.title} accessibilityRole="header">
              VOUCHER
            </AppText>
            <AppText style={[AppTextStyles.bodyMedium, styles.text]}>{text}</AppText>
            <Image64 data={qrCode} size={240} />
            <VoucherCode code={voucher} />
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

const CODE_SIZE = 60;
// Below this a long code wraps rather than shrink out of reading.
const CODE_MIN_SIZE = 24;

/**
 * The code at full size where it fits on one line; on a narrower screen it shrinks to the width,
 * and a code too long even for the smallest size wraps. It is never cut.
 */
function VoucherCode({ code }: { code: string }): ReactElement {
  const [room, setRoom] = useState(0);
  const [fullWidth, setFullWidth] = useState(0);
  const fits = room === 0 || fullWidth <= room;
  // A little under the exact ratio: glyph widths do not scale to the pixel.
  const size = fits ? CODE_SIZE : Math.max(CODE_MIN_SIZE, Math.floor((CODE_SIZE * room * 0.98) / fullWidth));
  return (
    <View
      style={styles.codeBox}
      onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
      testID="voucher_dialog.code_box"
    >
      <AppText style={[styles.code, { fontSize: size }]}>{code}</AppText>
      {/* The code on one line at full size, out of sight, to know how wide it would be. Its letters
          are held together by zero-width joiners, so that find-in-page does not find the code twice. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppText
          style={[styles.code, styles.measured]}
          numberOfLines={1}
          onLayout={(e) => setFullWidth(e.nativeEvent.layout.width)}
          testID="voucher_dialog.code_measure"
        >
          {[...code].join('\u2060')}
        </AppText>
      </View>
    </View>
  );
}

/** Opens the voucher dialog over the screen that hosts `VoucherDialog.Host`. */
VoucherDialog.show = (text: string, qrCode: string, voucher: string): void => {
  store.open({ text, qrCode, voucher });
};

VoucherDialog.hide = (): void => {
  store.close();
};

/** Where the open voucher draws; its screen closing closes the dialog. */
VoucherDialog.Host = observer(function VoucherDialogHost(): ReactElement | null {
  const request = store.request;
  // Back closes the dialog only, also the browser's back button on web (a modal takes the phone's key itself).
  const open = request !== undefined;
  useEffect(() => {
    if (!open) return;
    return onBackKey(() => {
      store.close();
      return true;
    });
  }, [open]);
  return request ? <VoucherDialog {...request} onClose={() => store.close()} /> : null;
});

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    alignSelf: 'stretch',
    maxWidth: 560,
    maxHeight: '100%',
    elevation: 24,
  },
  content: { padding: 24, alignItems: 'stretch' },
  title: { fontSize: 20, fontWeight: '500', color: AppColors.black, marginBottom: 16 },
  text: { textAlign: 'justify', marginBottom: 16 },
  codeBox: { marginTop: 8, alignSelf: 'stretch' },
  code: { fontSize: CODE_SIZE, textAlign: 'center', color: AppColors.black },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, height: 0, overflow: 'hidden', opacity: 0 },
  measured: { alignSelf: 'flex-start' },
});
