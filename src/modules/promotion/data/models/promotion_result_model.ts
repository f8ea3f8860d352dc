/*
 * Holds the promotion list reply as typed objects. PromotionResultModel gives Datum.fromMap to
 * ListReplyModel, and each Datum builds its Categoria and Fornecedor from the nested objects. Each
 * toMap writes the same keys that the matching fromMap reads. The detail reply builds on Datum
 * too, through a subclass.
 */
import { type Json, requireInt, requireObject, requireString } from '@/shared/api/json_reader';
import { ListReplyModel } from '@/shared/api/reply_model';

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

  /**
   * The five values are strings passed by position, so a swapped pair would still compile and
   * could show the site as the phone number.
   */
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

  /**
   * The nested objects are fetched with requireObject first, and then their own fromMap reads the
   * inner keys, so categoria must be an object holding descricao and not a bare string.
   */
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

  /**
   * Nested objects are turned into maps as well, so the result is plain data at every level and
   * fromMap can read it back.
   */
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

/** The reply of "/aluno/promocoes/lista/". */
export class PromotionResultModel extends ListReplyModel<Datum> {
  /**
   * The last argument turns an entry's number into a label, such as "promotion 2" for 2.
   * Datum.fromMap can be passed as a bare function because it does not use `this`.
   */
  static fromJson(text: string): PromotionResultModel {
    return new PromotionResultModel(
      ListReplyModel.parseResponse(text, Datum.fromMap, (i) => `promotion ${i}`),
    );
  }

  static fromMap(map: Json): PromotionResultModel {
    return new PromotionResultModel(ListReplyModel.readResponse(map, Datum.fromMap, (i) => `promotion ${i}`));
  }
}
