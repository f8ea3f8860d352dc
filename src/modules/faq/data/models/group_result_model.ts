/*
 * Decodes the list of recipient groups. GroupResultModel gives ListReplyModel the item decoder
 * Datum.fromMap and a function that names an item; the data of this reply is the list itself, not
 * an object around it. One malformed group fails the whole reply.
 */
import { type Json, requireInt, requireString } from '@/shared/api/json_reader';
import { ListReplyModel } from '@/shared/api/reply_model';

/** One recipient group of the group list. */
export class Datum {
  constructor(
    readonly quantidade_funcionarios: number,
    readonly codigo: number,
    readonly descricao: string,
  ) {}

  /**
   * The staff count is required although the repository maps only codigo and descricao, so a group
   * without it still fails.
   */
  static fromMap(map: Json): Datum {
    return new Datum(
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

/** The reply of the recipient groups. */
export class GroupResultModel extends ListReplyModel<Datum> {
  static fromJson(text: string): GroupResultModel {
    return new GroupResultModel(ListReplyModel.parseResponse(text, Datum.fromMap, () => 'a group'));
  }

  static fromMap(map: Json): GroupResultModel {
    return new GroupResultModel(ListReplyModel.readResponse(map, Datum.fromMap, () => 'a group'));
  }
}
