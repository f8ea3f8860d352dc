/*
 * Fetches the calendar with one GET and has the reply's text decoded into the model.
 */
import type { AxiosInstance } from 'axios';

import { CalendarResultModel } from '@/modules/calendar/data/models/calendar_result_model';
import { datasourceCall } from '@/shared/api/datasource_call';
import { CalendarDatasource } from './calendar_datasource';

export const CALENDAR_PATH = '/aluno/minha-agenda/';

export class CalendarDatasourceImpl extends CalendarDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  override fetch(): Promise<CalendarResultModel> {
    // `fromJson` is passed without its class, which works because its body names
    // `CalendarResultModel` and not `this`.
    return datasourceCall(() => this.client.get(CALENDAR_PATH), CalendarResultModel.fromJson);
  }
}
