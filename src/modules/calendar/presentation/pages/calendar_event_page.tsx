/*
 * Shows one of the calendar's lists and redraws when the store changes. Mounting a tab starts no
 * load; the page around the tabs does that. A refresh on one tab reloads the shared store and with
 * it the lists of the other tabs.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';

import { Translation } from '@/l10n/translation';
import type { CalendarEvent } from '@/modules/calendar/domain/entities/calendar_event';
import { CalendarEventType } from '@/modules/calendar/domain/entities/calendar_event_type';
import { CalendarController } from '@/modules/calendar/presentation/controllers/calendar_controller';
import { CalendarEventCard } from '@/modules/calendar/presentation/widgets/calendar_event_card';
import { ShimmerCalendarEventList } from '@/modules/calendar/presentation/widgets/shimmer_calendar_event_list';
import { Modular } from '@/shared/modular';
import { itemIdentity, ScaffoldListView } from '@/shared/widgets/lists';
import { CenteredWarningMessage } from '@/shared/widgets/misc';

/**
 * Call it while the observer component renders, because MobX tracks the getter that is read there.
 * `default` stands for `next`, so a kind added to the enum needs a case of its own.
 */
function eventsOf(controller: CalendarController, type: CalendarEventType): CalendarEvent[] {
  switch (type) {
    case CalendarEventType.current:
      return controller.currentEvents;
    case CalendarEventType.previous:
      return controller.previousEvents;
    default:
      return controller.nextEvents;
  }
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const eventCard = (event: CalendarEvent) => <CalendarEventCard event={event} />;

/** One tab of the calendar. */
export const CalendarEventPage = observer(function CalendarEventPage({
  type,
}: {
  type: CalendarEventType;
}): ReactElement {
  // The initializer runs on the first render only, so the tab keeps one controller for as long as
  // it is mounted.
  const [controller] = useState(() => Modular.get(CalendarController));
  const events = eventsOf(controller, type);
  return (
    <ScaffoldListView.builder
      loading={controller.loading}
      failure={controller.failure}
      loadingChild={<ShimmerCalendarEventList />}
      onRefresh={() => controller.fetch()}
      emptyChild={
        <CenteredWarningMessage
          title={Translation.current.empty}
          subtitle={Translation.current.empty_event}
        />
      }
      items={events}
      // Events carry no id of their own.
      itemKey={itemIdentity}
      itemBuilder={eventCard}
      testID={`calendar.${type}`}
    />
  );
});
