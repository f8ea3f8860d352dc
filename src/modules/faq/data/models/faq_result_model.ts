import {
  type Json,
  parseJson,
  readObject,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '@/shared/api/json_reader';
import { Grupo } from './grupo_model';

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
    readonly respostas: unknown[],
  ) {}

  static fromMap(value: unknown): FaqData {
    const map = readObject(value, '"data"');
    const keep = (v: unknown) => v;
    return new FaqData(
      requireString(map, 'data_mensagem'),
      requireString(map, 'hora_mensagem'),
      requireString(map, 'texto_mensagem'),
      requireString(map, 'remetente_destinatario'),
      requireInt(map, 'codigo'),
      requireString(map, 'assunto'),
      Grupo.fromMap(requireObject(map, 'grupo')),
      requireList(map, 'respostas', keep),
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
      respostas: this.respostas,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class FaqResponse {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly data: FaqData,
  ) {}

  static fromMap(value: unknown): FaqResponse {
    const map = readObject(value, '"response"');
    return new FaqResponse(
      requireInt(map, 'status'),
      requireInt(map, 'time'),
      FaqData.fromMap(requireObject(map, 'data')),
    );
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The server's reply to a posted message: a new thread or a reply. */
export class FaqResultModel {
  constructor(readonly response: FaqResponse) {}

  static fromJson(text: string): FaqResultModel {
    return FaqResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): FaqResultModel {
    return new FaqResultModel(FaqResponse.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
