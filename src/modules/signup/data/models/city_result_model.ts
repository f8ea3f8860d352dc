/*
 * Reads the city list of one state. The reply goes through `ListReplyModel`, which is given
 * `Datum.fromMap` for the items, and each city in turn reads its nested state through
 * `Estado.fromMap`. The `toMap` methods go the other way, with the same keys.
 */
import { type Json, requireInt, requireObject, requireString } from '@/shared/api/json_reader';
import { ListReplyModel } from '@/shared/api/reply_model';

/** The state of a city item. */
export class Estado {
  constructor(
    readonly codigo: number,
    readonly uf: string,
  ) {}

  static fromMap(map: Json): Estado {
    return new Estado(requireInt(map, 'codigo'), requireString(map, 'uf'));
  }

  toMap(): Json {
    return { codigo: this.codigo, uf: this.uf };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** One city of the server's list. */
export class Datum {
  constructor(
    readonly codigo: number,
    readonly cidade: string,
    readonly estado: Estado,
  ) {}

  static fromMap(map: Json): Datum {
    return new Datum(
      requireInt(map, 'codigo'),
      requireString(map, 'cidade'),
      Estado.fromMap(requireObject(map, 'estado')),
    );
  }

  toMap(): Json {
    return { codigo: this.codigo, cidade: this.cidade, estado: this.estado.toMap() };
  }

  /**
   * `JSON.stringify` calls `toJSON`, not this spelling, so the nesting is handled by `toMap`
   * before the text is made.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The reply of the city list of one state. */
export class CityResultModel extends ListReplyModel<Datum> {
  static fromJson(text: string): CityResultModel {
    return new CityResultModel(ListReplyModel.parseResponse(text, Datum.fromMap, (i) => `city ${i}`));
  }

  /**
   * For a reply that is already parsed; `fromJson` starts from the text. Both label the items by
   * index, such as "city 0".
   */
  static fromMap(map: Json): CityResultModel {
    return new CityResultModel(ListReplyModel.readResponse(map, Datum.fromMap, (i) => `city ${i}`));
  }
}
