/*
 * Sets the contract for loading the calendar, with a failure returned inside the `Result`.
 */
import type { Result } from 'neverthrow';

import type { CalendarEventList } from '@/modules/calendar/domain/entities/calendar_event_list';
import type { Failure } from '@/shared/errors/failure';

export abstract class CalendarRepository {
  abstract fetch(): Promise<Result<CalendarEventList, Failure>>;
}
