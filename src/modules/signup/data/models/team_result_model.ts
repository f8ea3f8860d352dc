/*
 * Reads the classes found for a code. Each `Turma` holds two `Curso` objects, one for its event
 * and one for its course, and each of these may hold an `Instituicao`. `fromMap` builds this tree
 * from the outside in, and `toMap` turns it back into plain data under the server's keys. The
 * repository keeps only `nivel` from all this.
 */
import {
  type Json,
  optionalObject,
  requireInt,
  requireObject,
  requireString,
} from '@/shared/api/json_reader';
import { ListReplyModel } from '@/shared/api/reply_model';

/**
 * The institution of a course or event; `Curso` is its only user here and may be without one.
 */
export class Instituicao {
  constructor(
    readonly codigo: number,
    readonly nome: string,
    readonly acronimo: string,
    readonly sankhya: number,
  ) {}

  static fromMap(map: Json): Instituicao {
    return new Instituicao(
      requireInt(map, 'codigo'),
      requireString(map, 'nome'),
      requireString(map, 'acronimo'),
      requireInt(map, 'sankhya'),
    );
  }

  toMap(): Json {
    return { codigo: this.codigo, nome: this.nome, acronimo: this.acronimo, sankhya: this.sankhya };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** A course or an event of a class. */
export class Curso {
  constructor(
    readonly codigo: number,
    readonly descricao: string,
    readonly sankhya: number,
    readonly instituicao: Instituicao | undefined,
  ) {}

  static fromMap(map: Json): Curso {
    // The institution is the only part read as optional; when there is none, the field stays
    // undefined and its reader is not called.
    const instituicao = optionalObject(map, 'instituicao');
    return new Curso(
      requireInt(map, 'codigo'),
      requireString(map, 'descricao'),
      requireInt(map, 'sankhya'),
      instituicao ? Instituicao.fromMap(instituicao) : undefined,
    );
  }

  /**
   * A missing institution is written as null because `JSON.stringify` drops undefined members, and
   * the key would vanish from the text.
   */
  toMap(): Json {
    return {
      codigo: this.codigo,
      descricao: this.descricao,
      sankhya: this.sankhya,
      instituicao: this.instituicao?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * One class as the server lists it. Its `codigo` is text, while those of courses and institutions
 * are integers.
 */
export class Turma {
  constructor(
    readonly codigo: string,
    readonly nome: string,
    readonly turno: string,
    readonly anoConclusao: string,
    /** The class level; "S" and "T" need no guardian. */
    readonly nivel: string,
    readonly status: string,
    readonly sankhya: number,
    readonly evento: Curso,
    readonly curso: Curso,
  ) {}

  /**
   * `evento` and `curso` go through the same reader and have the same type, so the compiler would
   * not notice them swapped.
   */
  static fromMap(map: Json): Turma {
    return new Turma(
      requireString(map, 'codigo'),
      requireString(map, 'nome'),
      requireString(map, 'turno'),
      requireString(map, 'ano_conclusao'),
      requireString(map, 'nivel'),
      requireString(map, 'status'),
      requireInt(map, 'sankhya'),
      Curso.fromMap(requireObject(map, 'evento')),
      Curso.fromMap(requireObject(map, 'curso')),
    );
  }

  toMap(): Json {
    return {
      codigo: this.codigo,
      nome: this.nome,
      turno: this.turno,
      ano_conclusao: this.anoConclusao,
      nivel: this.nivel,
      status: this.status,
      sankhya: this.sankhya,
      evento: this.evento.toMap(),
      curso: this.curso.toMap(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The reply of the class lookup by code. */
export class TeamResultModel extends ListReplyModel<Turma> {
  static fromJson(text: string): TeamResultModel {
    return new TeamResultModel(ListReplyModel.parseResponse(text, Turma.fromMap, (i) => `class ${i}`));
  }

  /**
   * Takes the parsed reply and not its text; the items get the same labels as in `fromJson`, such
   * as "class 0".
   */
  static fromMap(map: Json): TeamResultModel {
    return new TeamResultModel(ListReplyModel.readResponse(map, Turma.fromMap, (i) => `class ${i}`));
  }
}
