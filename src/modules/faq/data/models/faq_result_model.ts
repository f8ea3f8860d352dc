import {
  type Json,
  optionalInt,
  optionalList,
  parseJson,
  readObject,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '@/shared/api/json_reader';
import { Grupo } from './grupo_model';

/**
 * How strictly a posted-message reply is read. A reply is read strictly; a new thread
 * is stored once the server answers 2xx, so its reply may lack the members the app
 * never reads (status, time, the replies, the staff count) without failing the send.
 */
export type PostedReading = 'strict' | 'readMembersOnly';

/** The message the server stored. */
export class FaqData {
  constructor(
    readonly data_mensagem: string,
    readonly hora_mensagem: string,
    readonly texto_mensagem: string,
    readonly remetente_destinatario: string,
    readonly codigo: number,
    readonly assunto: string,
    readonly grupo: Grupo,
    readonly respostas: unknown[] | undefined,
  ) {}

  static fromMap(value: unknown, reading: PostedReading = 'strict'): FaqData {
    const map = readObject(value, '"data"');
    const lenient = reading === 'readMembersOnly';
    const keep = (v: unknown) => v;
    return new FaqData(
      requireString(map, 'data_mensagem'),
      requireString(map, 'hora_mensagem'),
      requireString(map, 'texto_mensagem'),
      requireString(map, 'remetente_destinatario'),
      requireInt(map, 'codigo'),
      requireString(map, 'assunto'),
      Grupo.fromMap(requireObject(map, 'grupo'), lenient),
      lenient ? optionalList(map, 'respostas', keep) : requireList(map, 'respostas', keep),
    );
  }

  toMap(): Json {
    return {
      data_mensagem: this.data_mensagem,
      hora_mensagem: this.hora_mensagem,
      texto_mensagem: this.texto_mensagem,
      remetente_destinatario: this.remetente_destinatario,
      codigo: this.codigo,
      assunto: this.assunto,
      grupo: this.grupo.toMap(),
      respostas: this.respostas ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class FaqResponse {
  constructor(
    readonly status: number | undefined,
    readonly time: number | undefined,
    readonly data: FaqData,
  ) {}

  static fromMap(value: unknown, reading: PostedReading = 'strict'): FaqResponse {
    const map = readObject(value, '"response"');
    const lenient = reading === 'readMembersOnly';
    return new FaqResponse(
      lenient ? optionalInt(map, 'status') : requireInt(map, 'status'),
      lenient ? optionalInt(map, 'time') : requireInt(map, 'time'),
      FaqData.fromMap(requireObject(map, 'data'), reading),
    );
  }

  toMap(): Json {
    return { status: this.status ?? null, time: this.time ?? null, data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The server's reply to a posted message: a new thread or a reply. */
export class FaqResultModel {
  constructor(readonly response: FaqResponse) {}

  static fromJson(text: string, reading: PostedReading = 'strict'): FaqResultModel {
    return FaqResultModel.fromMap(readObject(parseJson(text), 'the reply'), reading);
  }

  static fromMap(map: Json, reading: PostedReading = 'strict'): FaqResultModel {
    return new FaqResultModel(FaqResponse.fromMap(requireObject(map, 'response'), reading));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
