/*
 * Turns the calendar reply into typed objects, and those objects back into plain maps. JSON text
 * or an already decoded map enters through the two factories of the result model, the shared
 * envelope reader handles the outer reply, and its data goes down through the three lists to
 * single events. An absent value is undefined on the objects and null in the maps written from
 * them.
 */
import { type Json, optionalList, optionalString, readObject } from '@/shared/api/json_reader';
import { ReplyModel, type ReplyResponse, replyData } from '@/shared/api/reply_model';

/** One event; every member may be null or missing. */
export class Eventos {
  constructor(
    readonly data_atividade: string | undefined,
    readonly hora_inicial: string | undefined,
    readonly hora_final: string | undefined,
    readonly descricao: string | undefined,
    readonly observacao: string | undefined,
  ) {}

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

  /**
   * `Eventos.fromMap` can be handed over bare because it names its class instead of using `this`.
   */
  static fromMap(map: Json): CalendarData {
    return new CalendarData(
      optionalList(map, 'eventos_mes', Eventos.fromMap),
      optionalList(map, 'eventos_anteriores', Eventos.fromMap),
      optionalList(map, 'eventos_proximos', Eventos.fromMap),
    );
  }

  toMap(): Json {
    // An absent list becomes null while an empty one stays [], so the two remain distinct in the
    // output.
    const list = (l: Eventos[] | undefined) => l?.map((e) => e.toMap()) ?? null;
    return {
      eventos_mes: list(this.eventos_mes),
      eventos_anteriores: list(this.eventos_anteriores),
      eventos_proximos: list(this.eventos_proximos),
    };
  }
}

/**
 * One decoder serves both factories below, so text and map input are read by the same rules.
 */
const calendarData = replyData.optionalObject(CalendarData.fromMap);

/** The envelope's `response`: its data is absent when the server sends none. */
export type CalendarResponse = ReplyResponse<CalendarData | undefined>;

/** The reply of the class calendar. */
export class CalendarResultModel extends ReplyModel<CalendarData | undefined> {
  static fromJson(text: string): CalendarResultModel {
    return new CalendarResultModel(ReplyModel.parseEnvelope(text, calendarData));
  }

  static fromMap(map: Json): CalendarResultModel {
    return new CalendarResultModel(ReplyModel.readEnvelope(map, calendarData));
  }
}
