import {
  type Json,
  optionalInt,
  parseJson,
  readObject,
  requireInt,
  requireObject,
} from '@/shared/api/json_reader';

/** The reply of "/aluno/meus-alertas/"; a counter that is null or absent counts 0. */
export class AlertResultModel {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly enquetesPendentes: number,
    readonly mensagensPendentes: number,
    readonly documentosPendentes: number,
  ) {}

  static fromJson(text: string): AlertResultModel {
    return AlertResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): AlertResultModel {
    const response = requireObject(map, 'response');
    const data = requireObject(response, 'data');
    return new AlertResultModel(
      requireInt(response, 'status'),
      requireInt(response, 'time'),
      optionalInt(data, 'enquetes_pendentes') ?? 0,
      optionalInt(data, 'mensagens_pendentes') ?? 0,
      optionalInt(data, 'documentos_pendentes') ?? 0,
    );
  }

  toMap(): Json {
    return {
      response: {
        status: this.status,
        time: this.time,
        data: {
          enquetes_pendentes: this.enquetesPendentes,
          mensagens_pendentes: this.mensagensPendentes,
          documentos_pendentes: this.documentosPendentes,
        },
      },
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
