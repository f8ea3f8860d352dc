import {
  type Json,
  parseJson,
  readObject,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '../../../../shared/api/json_reader';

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
      requireList(map, 'data', (v, i) => Datum.fromMap(readObject(v, `city ${i}`))),
    );
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: this.data.map((d) => d.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The reply of the city list of one state. */
export class CityResultModel {
  constructor(readonly response: Response) {}

  static fromJson(text: string): CityResultModel {
    return CityResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): CityResultModel {
    return new CityResultModel(Response.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
