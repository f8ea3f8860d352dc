import { type Json, optionalInt, readObject, requireInt, requireString } from '@/shared/api/json_reader';

/** The recipient group inside a message item. */
export class Grupo {
  constructor(
    readonly quantidade_funcionarios: number | undefined,
    readonly codigo: number,
    readonly descricao: string,
  ) {}

  /** `lenient`: the staff count, which the app never reads, may be missing. */
  static fromMap(value: unknown, lenient = false): Grupo {
    const map = readObject(value, '"grupo"');
    return new Grupo(
      lenient ? optionalInt(map, 'quantidade_funcionarios') : requireInt(map, 'quantidade_funcionarios'),
      requireInt(map, 'codigo'),
      requireString(map, 'descricao'),
    );
  }

  toMap(): Json {
    return {
      quantidade_funcionarios: this.quantidade_funcionarios ?? null,
      codigo: this.codigo,
      descricao: this.descricao,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
