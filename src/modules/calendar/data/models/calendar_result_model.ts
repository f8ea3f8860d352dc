/*
 * Decodes the calendar's reply into a tree of read-only models and turns such a tree back into
 * plain maps. Decoding goes down level by level, from the text to the envelope, its data, the
 * three lists and their events, and each level checks its own shape before the next is built. The
 * member names are the server's keys. What is absent is `undefined` in the models and null in the
 * maps.
 */
import {
  type Json,
  optionalList,
  optionalObject,
  optionalString,
  parseJson,
  readObject,
  requireInt,
  requireObject,
} from '@/shared/api/json_reader';

/** One event; every member may be null or missing. */
export class Eventos {
  constructor(
    readonly data_atividade: string | undefined,
    readonly hora_inicial: string | undefined,
    readonly hora_final: string | undefined,
    readonly descricao: string | undefined,
    readonly observacao: string | undefined,
  ) {}

  /**
   * Takes `unknown` because the elements of a list are still unchecked; a text such as "x" among
   * the events is refused here. It is handed to `optionalList` as a bare function, so it must not
   * use `this`.
   */
  static fromMap(value: unknown): Eventos {
    const map = readObject(value, 'an event');
    return new Eventos(
      optionalString(map, 'data_atividade'),
      optionalString(map, 'hora_inicial'),
      optionalString(map, 'hora_final'),
      optionalString(map, 'descricao'),
      optionalString(map, 'observacao'),
    );
  }

  toMap(): Json {
    return {
      data_atividade: this.data_atividade ?? null,
      hora_inicial: this.hora_inicial ?? null,
      hora_final: this.hora_final ?? null,
      descricao: this.descricao ?? null,
      observacao: this.observacao ?? null,
    };
  }
}

/** The server's three lists; a list that is null or missing stays absent. */
export class CalendarData {
  constructor(
    readonly eventos_mes: Eventos[] | undefined,
    readonly eventos_anteriores: Eventos[] | undefined,
    readonly eventos_proximos: Eventos[] | undefined,
  ) {}

  static fromMap(map: Json): CalendarData {
    return new CalendarData(
      optionalList(map, 'eventos_mes', Eventos.fromMap),
      optionalList(map, 'eventos_anteriores', Eventos.fromMap),
      optionalList(map, 'eventos_proximos', Eventos.fromMap),
    );
  }

  toMap(): Json {
    // Keeps absent and empty apart: an absent list becomes null, an empty one stays `[]`.
    const list = (l: Eventos[] | undefined) => l?.map((e) => e.toMap()) ?? null;
    return {
      eventos_mes: list(this.eventos_mes),
      eventos_anteriores: list(this.eventos_anteriores),
      eventos_proximos: list(this.eventos_proximos),
    };
  }
}

/** The envelope's `response`: only its data is kept, though status and time must be integers. */
export class CalendarResponse {
  constructor(readonly data: CalendarData | undefined) {}

  static fromMap(map: Json): CalendarResponse {
    // The results of these two calls are dropped; they are made for the check alone, so a reply
    // without `time` fails even when its data is fine.
    requireInt(map, 'status');
    requireInt(map, 'time');
    const data = optionalObject(map, 'data');
    // Without data there is no `CalendarData` at all, rather than one whose three lists are
    // absent.
    return new CalendarResponse(data ? CalendarData.fromMap(data) : undefined);
  }

  toMap(): Json {
    return { data: this.data?.toMap() ?? null };
  }
}

/** The reply of the class calendar. */
export class CalendarResultModel {
  constructor(readonly response: CalendarResponse) {}

  static fromJson(text: string): CalendarResultModel {
    return CalendarResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): CalendarResultModel {
    return new CalendarResultModel(CalendarResponse.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
