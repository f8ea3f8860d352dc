/*
 * Decodes the sign-in reply into typed objects and writes it back under the server's keys. Reading
 * goes from the outside in: the shared reply envelope, then the token and student, then the
 * student's fields. A required member that is missing or not a string throws, so no half-filled
 * model exists.
 */
import { type Json, optionalString, requireObject, requireString } from '@/shared/api/json_reader';
import { ReplyModel } from '@/shared/api/reply_model';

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

  /**
   * A missing picture is written as null because JSON would drop an undefined member; null reads
   * back as undefined.
   */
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

  /**
   * Refers to the classes by name and not through this, so it can be passed on unbound as the
   * reader of the envelope.
   */
  static fromMap(map: Json): Data {
    return new Data(requireString(map, 'token'), Aluno.fromMap(requireObject(map, 'aluno')));
  }

  toMap(): Json {
    return { token: this.token, aluno: this.aluno.toMap() };
  }
}

/** The reply of POST "/auth/". */
export class AuthResultModel extends ReplyModel<Data> {
  static fromJson(text: string): AuthResultModel {
    return new AuthResultModel(ReplyModel.parseResponse(text, Data.fromMap));
  }

  static fromMap(map: Json): AuthResultModel {
    return new AuthResultModel(ReplyModel.readResponse(map, Data.fromMap));
  }
}
