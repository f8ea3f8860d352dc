import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { CalendarEventList } from '../entities/calendar_event_list';

export abstract class CalendarRepository {
  abstract fetch(): Promise<Result<CalendarEventList, Failure>>;
}
