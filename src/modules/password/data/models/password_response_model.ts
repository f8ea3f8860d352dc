import {
  type Json,
  optionalObject,
  parseJson,
  readObject,
  requireInt,
  requireString,
} from '@/shared/api/json_reader';

/** The recovery key; the server e-mails the matching code. */
export class PasswordResultModel {
  constructor(
    readonly chave_data: string,
    readonly chave_hora: string,
    readonly chave_acesso: string,
  ) {}

  static fromMap(map: Json): PasswordResultModel {
    return new PasswordResultModel(
      requireString(map, 'chave_data'),
      requireString(map, 'chave_hora'),
      requireString(map, 'chave_acesso'),
    );
  }

  toMap(): Json {
    return { chave_data: this.chave_data, chave_hora: this.chave_hora, chave_acesso: this.chave_acesso };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class PasswordResponse {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly data: PasswordResultModel | undefined,
  ) {}

  static fromMap(map: Json): PasswordResponse {
    const data = optionalObject(map, 'data');
    return new PasswordResponse(
      requireInt(map, 'status'),
      requireInt(map, 'time'),
      data && PasswordResultModel.fromMap(data),
    );
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: this.data?.toMap() ?? null };
  }
}

/** Unlike most replies, both the envelope and its data may be missing here. */
export class PasswordResponseModel {
  constructor(readonly response: PasswordResponse | undefined) {}

  static fromMap(map: Json): PasswordResponseModel {
    const response = optionalObject(map, 'response');
    return new PasswordResponseModel(response && PasswordResponse.fromMap(response));
  }

  static fromJson(text: string): PasswordResponseModel {
    return PasswordResponseModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  toMap(): Json {
    return { response: this.response?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
