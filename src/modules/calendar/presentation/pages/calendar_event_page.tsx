import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';

import { Translation } from '@/l10n/translation';
import type { CalendarEvent } from '@/modules/calendar/domain/entities/calendar_event';
import { CalendarEventType } from '@/modules/calendar/domain/entities/calendar_event_type';
import { CalendarController } from '@/modules/calendar/presentation/controllers/calendar_controller';
import { CalendarEventCard } from '@/modules/calendar/presentation/widgets/calendar_event_card';
import { ShimmerCalendarEventList } from '@/modules/calendar/presentation/widgets/shimmer_calendar_event_list';
import { Modular } from '@/shared/modular';
import { ScaffoldListView } from '@/shared/widgets/lists';
import { CenteredWarningMessage } from '@/shared/widgets/misc';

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

// Events carry no id of their own: each event object gets one the first time it is drawn.
const ids = new WeakMap<CalendarEvent, string>();
let lastId = 0;
function eventKey(event: CalendarEvent): string {
  let id = ids.get(event);
  if (id === undefined) {
    lastId += 1;
    id = `e${lastId}`;
    ids.set(event, id);
  }
  return id;
}
const eventCard = (event: CalendarEvent) => <CalendarEventCard event={event} />;

/** One tab of the calendar. */
export const CalendarEventPage = observer(function CalendarEventPage({
  type,
}: {
  type: CalendarEventType;
}): ReactElement {
  const [controller] = useState(() => Modular.get(CalendarController));
  const events = eventsOf(controller, type);
  return (
    <ScaffoldListView.builder
      loading={controller.loading}
      loadingChild={<ShimmerCalendarEventList />}
      onRefresh={() => controller.fetch()}
      emptyChild={
        <CenteredWarningMessage
          title={Translation.current.empty}
          subtitle={Translation.current.empty_event}
        />
      }
      items={events}
      itemKey={eventKey}
      itemBuilder={eventCard}
      testID={`calendar.${type}`}
    />
  );
});
