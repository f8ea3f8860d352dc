import { type Json, parseJson, readObject, requireInt, requireObject, requireString } from '../../../../shared/api/json_reader';

export class Data {
  constructor(readonly contratoTexto: string) {}

  static fromMap(map: Json): Data {
    return new Data(requireString(map, 'contrato_texto'));
  }

  toMap(): Json {
    return { contrato_texto: this.contratoTexto };
  }
}

export class Response {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly data: Data,
  ) {}

  static fromMap(map: Json): Response {
    return new Response(requireInt(map, 'status'), requireInt(map, 'time'), Data.fromMap(requireObject(map, 'data')));
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: this.data.toMap() };
  }
}

/** The reply of "/aluno/contrato-leitura/": the contract still to be accepted. */
export class FirstContractResultModel {
  constructor(readonly response: Response) {}

  static fromJson(text: string): FirstContractResultModel {
    return FirstContractResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): FirstContractResultModel {
    return new FirstContractResultModel(Response.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
