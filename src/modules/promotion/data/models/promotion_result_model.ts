import {
  DecodeError,
  type Json,
  parseJson,
  readEnvelope,
  readObject,
  requireInt,
  requireObject,
  requireString,
} from '@/shared/api/json_reader';

export class Categoria {
  constructor(readonly descricao: string) {}

  static fromMap(map: Json): Categoria {
    return new Categoria(requireString(map, 'descricao'));
  }

  toMap(): Json {
    return { descricao: this.descricao };
  }
}

export class Fornecedor {
  constructor(
    readonly empresa: string,
    readonly cnpj: string,
    readonly site: string,
    readonly telefone: string,
    readonly logo: string,
  ) {}

  static fromMap(map: Json): Fornecedor {
    return new Fornecedor(
      requireString(map, 'empresa'),
      requireString(map, 'cnpj'),
      requireString(map, 'site'),
      requireString(map, 'telefone'),
      requireString(map, 'logo'),
    );
  }

  toMap(): Json {
    return {
      empresa: this.empresa,
      cnpj: this.cnpj,
      site: this.site,
      telefone: this.telefone,
      logo: this.logo,
    };
  }
}

/** One promotion object, as the list and the detail send it. */
export class Datum {
  constructor(
    readonly id: number,
    readonly descricao: string,
    readonly titulo: string,
    readonly quantidade: number,
    readonly categoria: Categoria,
    readonly fornecedor: Fornecedor,
    readonly imagem: string,
  ) {}

  static fromMap(map: Json): Datum {
    return new Datum(
      requireInt(map, 'id'),
      requireString(map, 'descricao'),
      requireString(map, 'titulo'),
      requireInt(map, 'quantidade'),
      Categoria.fromMap(requireObject(map, 'categoria')),
      Fornecedor.fromMap(requireObject(map, 'fornecedor')),
      requireString(map, 'imagem'),
    );
  }

  toMap(): Json {
    return {
      id: this.id,
      descricao: this.descricao,
      titulo: this.titulo,
      quantidade: this.quantidade,
      categoria: this.categoria.toMap(),
      fornecedor: this.fornecedor.toMap(),
      imagem: this.imagem,
    };
  }
}

export class Response {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly data: Datum[],
  ) {}

  static fromMap(map: Json): Response {
    const { status, time, data } = readEnvelope(map);
    if (!Array.isArray(data)) throw new DecodeError('Member "data" should be a list');
    return new Response(
      status,
      time,
      data.map((d, i) => Datum.fromMap(readObject(d, `promotion ${i}`))),
    );
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: this.data.map((d) => d.toMap()) };
  }
}

/** The reply of "/aluno/promocoes/lista/". */
export class PromotionResultModel {
  constructor(readonly response: Response) {}

  static fromJson(text: string): PromotionResultModel {
    return PromotionResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): PromotionResultModel {
    return new PromotionResultModel(Response.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
