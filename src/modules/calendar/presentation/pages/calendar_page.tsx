/*
 * Lays out the calendar's tabs under the app bar and starts their load. The tabs ask `Modular` for
 * the same controller as the page, so one fetch fills them all. `TABS` gives both the labels and
 * the pages, which keeps the two in step by index.
 */
import React, { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translation } from '@/l10n/translation';
import { CalendarEventType } from '@/modules/calendar/domain/entities/calendar_event_type';
import { CalendarController } from '@/modules/calendar/presentation/controllers/calendar_controller';
import { Modular } from '@/shared/modular';
import { CustomAppBar } from '@/shared/widgets/bars';
import { AppTabView } from '@/shared/widgets/tabs';
import { CalendarEventPage } from './calendar_event_page';

// The tabs' order differs from the kinds' order.
const TABS: readonly { label: () => string; type: CalendarEventType }[] = [
  { label: () => Translation.current.current_month, type: CalendarEventType.current },
  { label: () => Translation.current.next, type: CalendarEventType.next },
  { label: () => Translation.current.previous, type: CalendarEventType.previous },
];

/** The class calendar: this month, the next events and the past ones. */
export function CalendarPage(): ReactElement {
  const [controller] = useState(() => Modular.get(CalendarController));
  // The labels are functions, so the translation is read at the first render and not when the
  // module is evaluated; the state then keeps one array across renders.
  const [labels] = useState(() => TABS.map((t) => t.label()));
  // Runs after the first render and, as the controller stays the same, once per mount.
  useEffect(() => {
    void controller.fetch();
  }, [controller]);
  return (
    <View style={styles.page} testID="calendar.page">
      <AppTabView
        labels={labels}
        header={(tabBar) => (
          <CustomAppBar title={Translation.current.calendar} tabBar={tabBar} elevation={1} />
        )}
        renderPage={(index) => <CalendarEventPage type={TABS[index].type} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F9F9F9' } });
