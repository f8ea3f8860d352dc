/*
 * Decodes the classmates reply into typed students and can write them back as maps or JSON text.
 * The envelope is read by ReplyModel, which is given a reader for "data"; that reader walks each
 * class, each student and the class object nested in the student. Field readers check types on the
 * way, so one malformed student fails the whole reply.
 */
import { type Json, readObject, requireList, requireObject, requireString } from '@/shared/api/json_reader';
import { ReplyModel } from '@/shared/api/reply_model';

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

  /**
   * Uses the same keys that fromMap reads, nested class included, so the result can be decoded
   * again.
   */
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

/**
 * Reads one inner list. An empty class gives an empty list, while a null one throws.
 */
function classOf(value: unknown): Datum[] {
  if (!Array.isArray(value)) throw new TypeError('Each class of "data" should be a list of students');
  return value.map((v) => Datum.fromMap(readObject(v, 'a student')));
}

const classes = (response: Json) => requireList(response, 'data', classOf);

/** The reply of the classmates list: the students, one list per class. */
export class TeamResultModel extends ReplyModel<Datum[][]> {
  static fromJson(text: string): TeamResultModel {
    return new TeamResultModel(ReplyModel.parseEnvelope(text, classes));
  }

  static fromMap(map: Json): TeamResultModel {
    return new TeamResultModel(ReplyModel.readEnvelope(map, classes));
  }
}
