import {
  type Json,
  optionalString,
  parseJson,
  readObject,
  requireInt,
  requireObject,
  requireString,
} from '../../../../shared/api/json_reader';

export class Aluno {
  constructor(
    readonly statusComissao: string,
    readonly aceiteContrato: string,
    readonly email: string,
    readonly nome: string,
    // A student without a picture signs in too.
    readonly foto: string | undefined,
  ) {}

  static fromMap(map: Json): Aluno {
    return new Aluno(
      requireString(map, 'status_comissao'),
      requireString(map, 'aceite_contrato'),
      requireString(map, 'email'),
      requireString(map, 'nome'),
      optionalString(map, 'foto'),
    );
  }

  toMap(): Json {
    return {
      status_comissao: this.statusComissao,
      aceite_contrato: this.aceiteContrato,
      email: this.email,
      nome: this.nome,
      foto: this.foto ?? null,
    };
  }
}

export class Data {
  constructor(
    readonly token: string,
    readonly aluno: Aluno,
  ) {}

  static fromMap(map: Json): Data {
    return new Data(requireString(map, 'token'), Aluno.fromMap(requireObject(map, 'aluno')));
  }

  toMap(): Json {
    return { token: this.token, aluno: this.aluno.toMap() };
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

/** The reply of POST "/auth/". */
export class AuthResultModel {
  constructor(readonly response: Response) {}

  static fromJson(text: string): AuthResultModel {
    return AuthResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): AuthResultModel {
    return new AuthResultModel(Response.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
