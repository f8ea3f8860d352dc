import type { CalendarEvent } from './calendar_event';

/** The three lists as the server splits them; a list the reply lacks stays absent. */
export class CalendarEventList {
  current?: CalendarEvent[];
  previous?: CalendarEvent[];
  next?: CalendarEvent[];
}
