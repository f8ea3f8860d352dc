import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { dueState, wholeDaysToDue } from '@/modules/payment/domain/entities/due_days';
import type { PaymentOpened } from '@/modules/payment/domain/entities/payment_opened';
import { DateHelper } from '@/shared/helpers/date_helper';
import { MoneyHelper } from '@/shared/helpers/money_helper';
import { AppText } from '@/shared/widgets/misc/app_text';
import { Tappable } from '@/shared/widgets/misc/tappable';
import { CardBoardDecoration, SlipColors } from './card_board_decoration';
import { slipCardStyles as styles } from './slip_card_styles';

const HEIGHT = 75;

/** The strip's colour for a slip, by its whole days to due at `now`. */
export function openedSlipColor(date: string, now: Date): string {
  return SlipColors[dueState(wholeDaysToDue(date, now))];
}

export interface PaymentOpenedCardProps {
  payment: PaymentOpened;
  onTap: () => void;
}

/** One open slip; its strip is red when late, amber up to 3 days ahead, green beyond. */
export const PaymentOpenedCard = observer(function PaymentOpenedCard({
  payment,
  onTap,
}: PaymentOpenedCardProps) {
  // The colour follows the clock of each drawing.
  const color = openedSlipColor(payment.date, new Date());
  return (
    <Tappable style={[styles.card, { height: HEIGHT }]} onPress={onTap} accessibilityRole="button">
      <View
        style={CardBoardDecoration.decoration({ color, height: HEIGHT })}
        testID="payment_opened_card.strip"
      />
      <View style={styles.body}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
          {payment.description}
        </AppText>
        <View style={styles.row}>
          <AppText style={styles.date}>{`Vencimento: ${DateHelper.format(payment.date) ?? ''}`}</AppText>
          <AppText style={styles.value}>{MoneyHelper.format(payment.value)}</AppText>
        </View>
      </View>
    </Tappable>
  );
});
