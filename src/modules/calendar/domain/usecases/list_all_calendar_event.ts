import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { CalendarEventList } from '../entities/calendar_event_list';
import type { CalendarRepository } from '../interfaces/calendar_repository';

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
