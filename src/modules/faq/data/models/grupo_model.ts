/*
 * Reads the group nested in a message and writes it back under the same keys, for both listed
 * threads and stored replies.
 */
import { type Json, readObject, requireInt, requireString } from '@/shared/api/json_reader';

/** The recipient group inside a message item. */
export class Grupo {
  constructor(
    readonly quantidade_funcionarios: number,
    readonly codigo: number,
    readonly descricao: string,
  ) {}

  /**
   * Takes an unknown value and lets readObject narrow it before the members are read.
   */
  static fromMap(value: unknown): Grupo {
    const map = readObject(value, '"grupo"');
    return new Grupo(
      requireInt(map, 'quantidade_funcionarios'),
      requireInt(map, 'codigo'),
      requireString(map, 'descricao'),
    );
  }

  toMap(): Json {
    return {
      quantidade_funcionarios: this.quantidade_funcionarios,
      codigo: this.codigo,
      descricao: this.descricao,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
