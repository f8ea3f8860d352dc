/*
 * Draws a menu of two tappable rows and passes each press to a callback from whoever opens the
 * sheet, so navigating, and closing the sheet if wanted, is left to those callbacks. The rows
 * share one private component and one stylesheet, which keeps their spacing and accessibility
 * alike.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/shared/core/app_theme';
import { AppIcon, type AppIconName } from '@/shared/widgets/misc/app_icon';
import { AppText } from '@/shared/widgets/misc/app_text';
import { Tappable } from '@/shared/widgets/misc/tappable';

/**
 * The one label serves as both the visible text and the accessibility name, so the two cannot
 * drift apart.
 */
function MenuRow({ icon, label, onTap }: { icon: AppIconName; label: string; onTap: () => void }) {
  return (
    <Tappable style={styles.row} onPress={onTap} accessibilityRole="button" accessibilityLabel={label}>
      <AppIcon icon={icon} color={AppTheme.values.primary} />
      <AppText style={styles.label}>{label}</AppText>
    </Tappable>
  );
}

export interface PaymentMenuBottomSheetProps {
  onOpenSummary: () => void;
  onOpenPlan: () => void;
}

/** The slips screen's menu: the financial summary and the payment plan. */
export function PaymentMenuBottomSheet({
  onOpenSummary,
  onOpenPlan,
}: PaymentMenuBottomSheetProps): ReactElement {
  return (
    <View testID="payment_menu_bottom_sheet">
      <MenuRow icon="chart-pie" label="Resumo financeiro" onTap={onOpenSummary} />
      <MenuRow icon="note-outline" label="Plano de pagamento" onTap={onOpenPlan} />
    </View>
  );
}

/**
 * `minHeight` rather than `height` lets a row grow when large system text needs it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  label: { marginLeft: 32, fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' },
});
