/*
 * Renders one cashbook entry as a card: the student's name on top, the description below it, and a
 * bottom row with the dates on the left and the amount on the right. The card keeps no state of
 * its own. Dates go through `DateHelper` and the amount through `MoneyHelper`, so this component
 * settles layout and labels but not number or date formats. It is wrapped in `observer`, so
 * observable fields of the entry that are read during render cause a new render when they change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Cashbook } from '@/modules/cashbook/domain/entities/cashbook';
import { AppColors } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { DateHelper } from '@/shared/helpers/date_helper';
import { MoneyHelper } from '@/shared/helpers/money_helper';
import { AppText } from '@/shared/widgets/misc/app_text';

/** One cashbook entry; the pay line only once it was paid. */
export const CashbookCard = observer(function CashbookCard({ entry }: { entry: Cashbook }) {
  // A long student name is cut to one line with an ellipsis, while the description may wrap. `??
  // ''` keeps the word "undefined" or "null" out of the date labels when the helper returns no
  // text.
  return (
    <View style={styles.card}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.student}>
        {entry.studentName}
      </AppText>
      <AppText style={styles.description}>{entry.description}</AppText>
      <View style={styles.row}>
        <View style={styles.dates}>
          <AppText style={styles.date}>{`Vencimento: ${DateHelper.format(entry.dueDate) ?? ''}`}</AppText>
          {entry.payDate !== '' ? (
            <AppText style={styles.date}>{`Pagamento:  ${DateHelper.format(entry.payDate) ?? ''}`}</AppText>
          ) : null}
        </View>
        <AppText style={styles.value}>{MoneyHelper.format(entry.value)}</AppText>
      </View>
    </View>
  );
});

/**
 * `minHeight` equals the line height of 16, so the name row keeps its height without a name.
 * `flexShrink` lets the dates give way to the amount when the row is narrow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppTheme.values.card, paddingHorizontal: 16, paddingVertical: 10 },
  student: { fontSize: 12, lineHeight: 16, minHeight: 16, color: 'rgba(0, 0, 0, 0.54)' },
  description: { fontSize: 16, color: AppColors.black, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 4 },
  dates: { flexShrink: 1 },
  date: { fontSize: 12, fontWeight: '300', color: AppColors.black },
  value: { fontSize: 20, color: AppColors.black, marginLeft: 8 },
});
