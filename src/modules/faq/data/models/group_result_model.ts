import {
  type Json,
  parseJson,
  readObject,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '@/shared/api/json_reader';

/** One recipient group of the group list. */
export class Datum {
  constructor(
    readonly quantidade_funcionarios: number,
    readonly codigo: number,
    readonly descricao: string,
  ) {}

  static fromMap(value: unknown): Datum {
    const map = readObject(value, 'a group');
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

export class GroupListResponse {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly data: Datum[],
  ) {}

  static fromMap(value: unknown): GroupListResponse {
    const map = readObject(value, '"response"');
    return new GroupListResponse(
      requireInt(map, 'status'),
      requireInt(map, 'time'),
      requireList(map, 'data', Datum.fromMap),
    );
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: this.data.map((d) => d.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The reply of the recipient groups. */
export class GroupResultModel {
  constructor(readonly response: GroupListResponse) {}

  static fromJson(text: string): GroupResultModel {
    return GroupResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): GroupResultModel {
    return new GroupResultModel(GroupListResponse.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
