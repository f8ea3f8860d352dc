import {
  type Json,
  parseJson,
  readObject,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '../../../../shared/api/json_reader';

/** One document of the digital folder. */
export class Lista {
  constructor(
    readonly data: string,
    readonly codigo: number,
    readonly descricao: string,
    readonly visualizado: string,
    readonly arquivo: string,
  ) {}

  static fromMap(map: Json): Lista {
    return new Lista(
      requireString(map, 'data'),
      requireInt(map, 'codigo'),
      requireString(map, 'descricao'),
      requireString(map, 'visualizado'),
      requireString(map, 'arquivo'),
    );
  }

  toMap(): Json {
    return {
      data: this.data,
      codigo: this.codigo,
      descricao: this.descricao,
      visualizado: this.visualizado,
      arquivo: this.arquivo,
    };
  }
}

export class Data {
  constructor(
    readonly pendentes: number,
    readonly lista: Lista[],
  ) {}

  static fromMap(map: Json): Data {
    return new Data(
      requireInt(map, 'pendentes'),
      requireList(map, 'lista', (v, i) => Lista.fromMap(readObject(v, `document ${i}`))),
    );
  }

  toMap(): Json {
    return { pendentes: this.pendentes, lista: this.lista.map((d) => d.toMap()) };
  }
}

export class Response {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly data: Data,
  ) {}

  static fromMap(map: Json): Response {
    return new Response(
      requireInt(map, 'status'),
      requireInt(map, 'time'),
      Data.fromMap(requireObject(map, 'data')),
    );
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: this.data.toMap() };
  }
}

/** The reply of "/aluno/meus-documentos/". */
export class DocumentResultModel {
  constructor(readonly response: Response) {}

  static fromJson(text: string): DocumentResultModel {
    return DocumentResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): DocumentResultModel {
    return new DocumentResultModel(Response.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
