import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translation } from '@/l10n/translation';
import type { CalendarEvent } from '@/modules/calendar/domain/entities/calendar_event';
import { AppColors } from '@/shared/core/app_colors';
import { AppTheme } from '@/shared/core/app_theme';
import { DateHelper } from '@/shared/helpers/date_helper';
import { TimeHelper } from '@/shared/helpers/time_helper';
import { ExpansionCard } from '@/shared/widgets/cards';
import { ThinDivider } from '@/shared/widgets/dividers';
import { AppText, AppTextStyles, DateBox } from '@/shared/widgets/misc';

/**
 * "19:00:59" gives "19:00"; a missing text is parsed as "" and, like "7:30" or "25:00", ends as
 * "--".
 */
const time = (text?: string) => TimeHelper.format(TimeHelper.parse(text ?? ''));

/** "15/03/2024 das 19:00 às 22:30"; an unreadable date or time shows dashes. */
export function calendarSubtitle(event: CalendarEvent): string {
  // A date that cannot be read formats to nothing and falls back to the dashes here, whereas the
  // dashes for a time come out of `time`.
  const date = DateHelper.format(event.date) ?? '--/--/----';
  return `${date} das ${time(event.startTime)} às ${time(event.endTime)}`;
}

/**
 * `hasNotes` makes the choice and not `notes` itself: notes of two blanks are truthy in JavaScript
 * and would open to an empty body. The date box and the subtitle read the same `event.date`, one
 * parsed and the other formatted.
 */
export function CalendarEventCard({ event }: { event: CalendarEvent }): ReactElement {
  return (
    <View style={styles.card} testID="calendar_event_card">
      <ExpansionCard
        leading={<DateBox date={DateHelper.parse(event.date)} />}
        title={<AppText style={AppTextStyles.bodyLarge}>{event.description ?? ''}</AppText>}
        subtitle={<AppText style={AppTextStyles.bodySmall}>{calendarSubtitle(event)}</AppText>}
      >
        <ThinDivider />
        <View style={styles.notes}>
          <AppText style={styles.heading}>{Translation.current.notes}</AppText>
          <AppText style={[AppTextStyles.bodyMedium, styles.justified]}>
            {event.hasNotes ? event.notes : Translation.current.empty_notes}
          </AppText>
        </View>
      </ExpansionCard>
    </View>
  );
}

/**
 * React Native draws the shadow from `elevation` on Android and from the `shadow...` members on
 * iOS, so both sets are needed.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: AppTheme.values.card,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  notes: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontWeight: '700', fontSize: 14, color: AppColors.black, alignSelf: 'stretch', marginBottom: 6 },
  justified: { textAlign: 'justify', alignSelf: 'stretch' },
});
