/*
 * Reads the list of states, each a numeric code and its `uf` text. `ListReplyModel` takes the
 * reply apart and `Datum.fromMap` reads each item. The city and payment-plan models export a
 * `Datum` too, so check the import path when using this one.
 */
import { type Json, requireInt, requireString } from '@/shared/api/json_reader';
import { ListReplyModel } from '@/shared/api/reply_model';

/** One state of the server's list. */
export class Datum {
  constructor(
    readonly codigo: number,
    readonly uf: string,
  ) {}

  static fromMap(map: Json): Datum {
    return new Datum(requireInt(map, 'codigo'), requireString(map, 'uf'));
  }

  toMap(): Json {
    return { codigo: this.codigo, uf: this.uf };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The reply of the state list. */
export class RegionResultModel extends ListReplyModel<Datum> {
  static fromJson(text: string): RegionResultModel {
    return new RegionResultModel(ListReplyModel.parseResponse(text, Datum.fromMap, (i) => `state ${i}`));
  }

  static fromMap(map: Json): RegionResultModel {
    return new RegionResultModel(ListReplyModel.readResponse(map, Datum.fromMap, (i) => `state ${i}`));
  }
}
