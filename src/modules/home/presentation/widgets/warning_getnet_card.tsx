/*
 * Shows a notice with an icon above a single outlined button, and hands the press to onPay. The
 * card neither starts a payment nor tracks one: the caller decides when it is shown and what
 * paying does.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { DecorationHelper } from '@/shared/helpers/decoration_helper';
import { AppIcon, AppText, Tappable } from '@/shared/widgets/misc';

/** The card that tells the student the payment plan waits for a card payment. */
export function WarningGetnetCard({ onPay }: { onPay: () => void }): ReactElement {
  return (
    <View style={styles.card} testID="dashboard.pending_plan">
      <View style={styles.row}>
        <AppIcon icon="credit-card" color={AppTheme.values.secondary} />
        <View style={styles.gap} />
        <AppText style={styles.text}>Pagamento de plano pendente</AppText>
      </View>
      <View style={styles.spacer} />
      <Tappable
        style={styles.button}
        onPress={onPay}
        accessibilityRole="button"
        accessibilityLabel="PAGAR PLANO"
      >
        <AppText style={styles.buttonText}>PAGAR PLANO</AppText>
      </Tappable>
    </View>
  );
}

/**
 * The card aligns its children to the right, which places the button there; the notice row opts
 * out with alignSelf stretch so it keeps the full width. The raised-card styles are spread first,
 * so the keys after them win.
 */
const styles = StyleSheet.create({
  card: {
    ...DecorationHelper.raisedCard(),
    marginHorizontal: 20,
    padding: 16,
    alignItems: 'flex-end',
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  gap: { width: 20 },
  text: { fontWeight: '300', fontSize: 14, flexShrink: 1 },
  spacer: { height: 10 },
  button: {
    borderColor: AppColors.failure,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  buttonText: { color: AppColors.failure, fontSize: 12, fontWeight: '700' },
});
