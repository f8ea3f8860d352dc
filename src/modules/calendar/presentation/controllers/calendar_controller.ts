/*
 * Holds the state of the calendar's load for the views that observe it. `fetch` drops the old
 * lists, then `runLoad` runs the use case on behalf of this store and hands a successful value
 * back to be kept. The lists and their lengths are computed from that one field, so they need no
 * updates of their own.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { CalendarEvent } from '@/modules/calendar/domain/entities/calendar_event';
import type { CalendarEventList } from '@/modules/calendar/domain/entities/calendar_event_list';
import type { ListAllCalendarEvent } from '@/modules/calendar/domain/usecases/list_all_calendar_event';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { runLoad } from '@/shared/stores/load_action';

/**
 * One shared array, so that an absent list gives the same reference on each read and observers see
 * no change. It must not be written to, as all three getters can return it.
 */
const NONE: CalendarEvent[] = [];

/** The class calendar; its three tabs read the one store. */
export class CalendarController {
  failure: Failure | undefined = undefined;
  _calendarEvents: CalendarEventList | undefined = undefined;
  loading = false;

  constructor(private readonly listAllCalendarEvent: ListAllCalendarEvent) {
    // With `observableRef` only replacing the value is noticed; pushing an event into a list
    // already stored would not redraw a tab.
    makeObservable(this, {
      failure: observableRef,
      _calendarEvents: observableRef,
      loading: observable,
      currentEvents: computed,
      previousEvents: computed,
      nextEvents: computed,
      currentEventsLength: computed,
      previousEventsLength: computed,
      nextEventsLength: computed,
      fetch: action,
    });
  }

  get currentEvents(): CalendarEvent[] {
    return this._calendarEvents?.current ?? NONE;
  }

  get previousEvents(): CalendarEvent[] {
    return this._calendarEvents?.previous ?? NONE;
  }

  get nextEvents(): CalendarEvent[] {
    return this._calendarEvents?.next ?? NONE;
  }

  get currentEventsLength(): number {
    return this.currentEvents.length;
  }

  get previousEventsLength(): number {
    return this.previousEvents.length;
  }

  get nextEventsLength(): number {
    return this.nextEvents.length;
  }

  async fetch(): Promise<void> {
    // Cleared before the load starts, so events of an earlier load do not remain when this one
    // fails.
    this._calendarEvents = undefined;
    await runLoad(
      this,
      () => this.listAllCalendarEvent.call(),
      (value) => {
        this._calendarEvents = value;
      },
    );
  }

  /**
   * Lists appear by their size, such as "2 items", and a missing failure as an empty text.
   */
  toString(): string {
    return debugText({
      failure: this.failure ?? '',
      loading: this.loading,
      currentEventsLength: this.currentEventsLength,
      previousEventsLength: this.previousEventsLength,
      nextEventsLength: this.nextEventsLength,
      currentEvents: `${this.currentEvents.length} items`,
      previousEvents: `${this.previousEvents.length} items`,
      nextEvents: `${this.nextEvents.length} items`,
    });
  }
}
