import type { CalendarResultModel } from '@/modules/calendar/data/models/calendar_result_model';

export abstract class CalendarDatasource {
  /** The class calendar; throws a `Failure` kind. */
  abstract fetch(): Promise<CalendarResultModel>;
}
