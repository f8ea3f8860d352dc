import {
  type Json,
  parseJson,
  readObject,
  requireInt,
  requireObject,
  requireString,
} from '../../../../shared/api/json_reader';

export class Data {
  constructor(
    readonly chave_data: string,
    readonly chave_hora: string,
    readonly chave_acesso: string,
  ) {}

  static fromMap(map: Json): Data {
    return new Data(requireString(map, 'chave_data'), requireString(map, 'chave_hora'), requireString(map, 'chave_acesso'));
  }

  toMap(): Json {
    return { chave_data: this.chave_data, chave_hora: this.chave_hora, chave_acesso: this.chave_acesso };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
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

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** Only whether it decodes matters: a reply that does not is a refused code. */
export class ConfirmCodeResponseModel {
  constructor(readonly response: Response) {}

  static fromMap(map: Json): ConfirmCodeResponseModel {
    return new ConfirmCodeResponseModel(Response.fromMap(requireObject(map, 'response')));
  }

  static fromJson(text: string): ConfirmCodeResponseModel {
    return ConfirmCodeResponseModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
