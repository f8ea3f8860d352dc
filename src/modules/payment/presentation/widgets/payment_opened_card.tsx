import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { type DueState, dueState, wholeDaysToDue } from '@/modules/payment/domain/entities/due_days';
import type { PaymentOpened } from '@/modules/payment/domain/entities/payment_opened';
import { DateHelper } from '@/shared/helpers/date_helper';
import { MoneyHelper } from '@/shared/helpers/money_helper';
import { AppText } from '@/shared/widgets/misc/app_text';
import { Tappable } from '@/shared/widgets/misc/tappable';
import { CardBoardDecoration, SlipColors } from './card_board_decoration';
import { slipCardStyles as styles } from './slip_card_styles';

const HEIGHT = 75;

/** What the strip's colour says, for those who cannot see it. */
export const DUE_STATE_TEXT: Record<DueState, string> = {
  late: 'vencido',
  soon: 'vence em breve',
  later: 'em dia',
};

export interface PaymentOpenedCardProps {
  payment: PaymentOpened;
  onTap: () => void;
}

/** One open slip; its strip is red when late, amber up to 3 days ahead, green beyond. */
export const PaymentOpenedCard = observer(function PaymentOpenedCard({
  payment,
  onTap,
}: PaymentOpenedCardProps) {
  // The colour follows the clock of each drawing; the name says what the colour shows.
  const state = dueState(wholeDaysToDue(payment.date, new Date()));
  const due = `Vencimento: ${DateHelper.format(payment.date) ?? ''}`;
  const value = MoneyHelper.format(payment.value);
  return (
    <Tappable
      style={[styles.card, { height: HEIGHT }]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${payment.description}, ${due}, ${value}, ${DUE_STATE_TEXT[state]}`}
    >
      <View
        style={CardBoardDecoration.decoration({ color: SlipColors[state], height: HEIGHT })}
        testID="payment_opened_card.strip"
      />
      <View style={styles.body}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
          {payment.description}
        </AppText>
        <View style={styles.row}>
          <AppText style={styles.date}>{due}</AppText>
          <AppText style={styles.value}>{value}</AppText>
        </View>
      </View>
    </Tappable>
  );
});
