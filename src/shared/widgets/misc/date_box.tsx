/*
 * Renders a date as a narrow column, day above month, with a thin vertical line at its right.
 * Missing, null and unreadable dates are first reduced to `undefined`, so the day and the month
 * both work from the same checked value.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { DateHelper } from '@/shared/helpers/date_helper';
import { AppText } from './app_text';

export interface DateBoxProps {
  date?: Date | null;
}

/** The calendar's badge: the day of the month over the short month name. */
export function DateBox({ date }: DateBoxProps): ReactElement {
  // An unreadable date shows like a missing one rather than "NaN".
  const valid = date != null && !Number.isNaN(date.getTime()) ? date : undefined;
  // Taken in the device's time zone and padded to two digits: the 5th gives "05", the 12th stays
  // "12".
  const day = valid ? String(valid.getDate()).padStart(2, '0') : '--';
  return (
    <View style={styles.box} testID="date_box">
      <View style={styles.column}>
        <AppText style={styles.day}>{day}</AppText>
        <AppText style={styles.month}>{DateHelper.formatMonthText(valid)}</AppText>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  day: { color: AppTheme.values.secondary, fontSize: 20, fontWeight: '700' },
  month: { fontSize: 14, fontWeight: '300', color: AppColors.black },
  line: { width: 1, marginLeft: 16, backgroundColor: AppTheme.values.divider },
});
