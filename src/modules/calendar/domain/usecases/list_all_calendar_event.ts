/*
 * Stands between the controller and the repository and passes the repository's `Result` on
 * unchanged. The abstract class is also the token of the module's bind, which an interface, gone
 * at run time, could not be.
 */
import type { Result } from 'neverthrow';

import type { CalendarEventList } from '@/modules/calendar/domain/entities/calendar_event_list';
import type { CalendarRepository } from '@/modules/calendar/domain/interfaces/calendar_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class ListAllCalendarEvent {
  abstract call(): Promise<Result<CalendarEventList, Failure>>;
}

export class ListAllCalendarEventImpl extends ListAllCalendarEvent {
  constructor(private readonly repository: CalendarRepository) {
    super();
  }

  override call(): Promise<Result<CalendarEventList, Failure>> {
    return this.repository.fetch();
  }
}
