import {
  type Json,
  parseJson,
  readObject,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '@/shared/api/json_reader';

/** A student's class. */
export class Turma {
  constructor(
    readonly codigo: string,
    readonly nome: string,
  ) {}

  static fromMap(map: Json): Turma {
    return new Turma(requireString(map, 'codigo'), requireString(map, 'nome'));
  }

  toMap(): Json {
    return { codigo: this.codigo, nome: this.nome };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** One classmate as the server sends it. */
export class Datum {
  constructor(
    readonly email: string,
    readonly nome: string,
    readonly status: string,
    readonly turma: Turma,
    readonly foto: string,
  ) {}

  static fromMap(map: Json): Datum {
    return new Datum(
      requireString(map, 'email'),
      requireString(map, 'nome'),
      requireString(map, 'status'),
      Turma.fromMap(requireObject(map, 'turma')),
      requireString(map, 'foto'),
    );
  }

  toMap(): Json {
    return {
      email: this.email,
      nome: this.nome,
      status: this.status,
      turma: this.turma.toMap(),
      foto: this.foto,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

function classOf(value: unknown): Datum[] {
  if (!Array.isArray(value)) throw new TypeError('Each class of "data" should be a list of students');
  return value.map((v) => Datum.fromMap(readObject(v, 'a student')));
}

export class Response {
  constructor(
    readonly status: number,
    readonly time: number,
    /** The students, one list per class. */
    readonly data: Datum[][],
  ) {}

  static fromMap(map: Json): Response {
    return new Response(
      requireInt(map, 'status'),
      requireInt(map, 'time'),
      requireList(map, 'data', classOf),
    );
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: this.data.map((c) => c.map((d) => d.toMap())) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The reply of the classmates list. */
export class TeamResultModel {
  constructor(readonly response: Response) {}

  static fromJson(text: string): TeamResultModel {
    return TeamResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): TeamResultModel {
    return new TeamResultModel(Response.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
