import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MoneyHelper } from '@/shared/helpers/money_helper';
import { AppText } from '@/shared/widgets/misc/app_text';
import { TextTile } from '@/shared/widgets/tiles/text_tile';

export const SummaryColors = { amber: '#FFC107', red: '#F44336', green: '#4CAF50' } as const;

/** The sheet's heading, which names it too. */
export const PAYMENT_SUMMARY_TITLE = 'Resumo financeiro';

/** Each amount is absent when its list is not loaded: the row shows "--", never a zero. */
export interface PaymentSumaryBottomSheetProps {
  /**
   * Already includes the late amount, so the open and late rows must not be added together.
   */
  open: number | undefined;
  late: number | undefined;
  /**
   * Absent independently of the other two, because cleared slips come from a separate load.
   */
  paid: number | undefined;
}

/** The financial summary, with the amounts it was opened with. */
export function PaymentSumaryBottomSheet({ open, late, paid }: PaymentSumaryBottomSheetProps): ReactElement {
  return (
    <View testID="payment_sumary_bottom_sheet">
      <AppText style={styles.heading} accessibilityRole="header">
        {PAYMENT_SUMMARY_TITLE}
      </AppText>
      <TextTile
        icon="cash"
        iconColor={SummaryColors.amber}
        label="Em aberto"
        value={MoneyHelper.formatSum(open)}
      />
      <TextTile
        icon="alert"
        iconColor={SummaryColors.red}
        label="Atrasado"
        value={MoneyHelper.formatSum(late)}
      />
      <TextTile
        icon="cash-off"
        iconColor={SummaryColors.green}
        label="Pago"
        value={MoneyHelper.formatSum(paid)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 20,
    fontWeight: '700',
    paddingHorizontal: 20,
    paddingVertical: 12,
    color: 'rgba(0, 0, 0, 0.87)',
  },
});
