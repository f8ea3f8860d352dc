import {
  type Json,
  parseJson,
  readObject,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '../../../../shared/api/json_reader';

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

export class Response {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly data: Datum[],
  ) {}

  static fromMap(map: Json): Response {
    return new Response(
      requireInt(map, 'status'),
      requireInt(map, 'time'),
      requireList(map, 'data', (v, i) => Datum.fromMap(readObject(v, `state ${i}`))),
    );
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: this.data.map((d) => d.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The reply of the state list. */
export class RegionResultModel {
  constructor(readonly response: Response) {}

  static fromJson(text: string): RegionResultModel {
    return RegionResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): RegionResultModel {
    return new RegionResultModel(Response.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
