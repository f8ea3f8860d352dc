/*
 * Turns the server's model into the domain's sorted lists and delivers them, or the failure, as a
 * `Result`. `fetch` gives `toResult` the datasource call and `calendarListOf`, which maps and
 * sorts the lists.
 */
import type { Result } from 'neverthrow';

import type { CalendarDatasource } from '@/modules/calendar/data/datasource/calendar_datasource';
import type { CalendarResultModel, Eventos } from '@/modules/calendar/data/models/calendar_result_model';
import { CalendarEvent } from '@/modules/calendar/domain/entities/calendar_event';
import { CalendarEventList } from '@/modules/calendar/domain/entities/calendar_event_list';
import { CalendarRepository } from '@/modules/calendar/domain/interfaces/calendar_repository';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

const eventOf = (e: Eventos) =>
  new CalendarEvent(e.data_atividade, e.hora_inicial, e.hora_final, e.descricao, e.observacao);

/** By the date texts in code-unit order; an event without a date counts as "". */
function byDate(a: CalendarEvent, b: CalendarEvent): number {
  // Dates written year first sort by time even as text: "2024-03-05" comes before "2024-03-12".
  const x = a.date ?? '';
  const y = b.date ?? '';
  if (x === y) return 0;
  return x < y ? -1 : 1;
}

export function calendarListOf(model: CalendarResultModel): CalendarEventList {
  const list = new CalendarEventList();
  const data = model.response.data;
  // `map` makes a new array, so the in-place `sort` leaves the model as it was. The `if` leaves an
  // absent list unset, while an empty one is kept as empty.
  if (data?.eventos_mes) list.current = data.eventos_mes.map(eventOf).sort(byDate);
  // Past events run from the latest back. Swapping the arguments keeps events of equal date in the
  // server's order, which reversing a sorted list would not.
  if (data?.eventos_anteriores)
    list.previous = data.eventos_anteriores.map(eventOf).sort((a, b) => byDate(b, a));
  if (data?.eventos_proximos) list.next = data.eventos_proximos.map(eventOf).sort(byDate);
  return list;
}

export class CalendarRepositoryImpl extends CalendarRepository {
  constructor(private readonly datasource: CalendarDatasource) {
    super();
  }

  override fetch(): Promise<Result<CalendarEventList, Failure>> {
    return toResult(() => this.datasource.fetch(), calendarListOf);
  }
}
