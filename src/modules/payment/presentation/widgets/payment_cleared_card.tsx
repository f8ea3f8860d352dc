/*
 * Draws one paid slip as a fixed-height card: strip, description on one line, then due date,
 * payment date and amount. It only displays and has no tap handler. Layout comes from the shared
 * slip card styles and the strip from the shared decoration.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import type { PaymentCleared } from '@/modules/payment/domain/entities/payment_cleared';
import { DateHelper } from '@/shared/helpers/date_helper';
import { MoneyHelper } from '@/shared/helpers/money_helper';
import { AppText } from '@/shared/widgets/misc/app_text';
import { CardBoardDecoration } from './card_board_decoration';
import { slipCardStyles as styles } from './slip_card_styles';

/**
 * Given to both the card and its strip, which must match for the strip to run the full edge; the
 * decoration's own default is 75.
 */
const HEIGHT = 85;

/** One paid slip, always with the grey strip. */
export const PaymentClearedCard = observer(function PaymentClearedCard({
  payment,
}: {
  payment: PaymentCleared;
}) {
  // A date that formats to nothing leaves its label with no text after it.
  return (
    <View style={[styles.card, { height: HEIGHT }]}>
      <View style={CardBoardDecoration.decoration({ height: HEIGHT })} testID="payment_cleared_card.strip" />
      <View style={styles.body}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
          {payment.description}
        </AppText>
        <View style={styles.row}>
          <View>
            <AppText style={styles.date}>{`Vencimento: ${DateHelper.format(payment.date) ?? ''}`}</AppText>
            <AppText style={styles.date}>{`Pagamento: ${DateHelper.format(payment.payDate) ?? ''}`}</AppText>
          </View>
          <AppText style={styles.value}>{MoneyHelper.format(payment.value)}</AppText>
        </View>
      </View>
    </View>
  );
});
