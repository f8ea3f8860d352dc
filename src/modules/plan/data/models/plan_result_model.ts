/*
 * Turns the text of a payment plan reply into a tree of read-only objects and back again. Reading
 * goes from the outside in: each `fromMap` reads its own keys and hands nested objects to the next
 * class, so a throw at any depth leaves no partly built model. Writing goes the same way through
 * `toMap`, which restores the snake_case keys of the reply. A field therefore has to be changed in
 * the constructor, in `fromMap` and in `toMap` together.
 */
import {
  type Json,
  parseJson,
  readObject,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '../../../../shared/api/json_reader';
import { DoubleHelper } from '../../../../shared/helpers/double_helper';

export class Momento {
  constructor(readonly descricao: string) {}

  static fromMap(map: Json): Momento {
    return new Momento(requireString(map, 'descricao'));
  }

  toMap(): Json {
    return { descricao: this.descricao };
  }
}

export class InformacoesAdicionais {
  constructor(
    readonly descricao: string,
    readonly sigla: string,
    readonly detalhe: string,
    readonly momentos: readonly Momento[],
  ) {}

  /**
   * The label given to `readObject` carries the entry's index, which tells one moment of the list
   * from another.
   */
  static fromMap(map: Json): InformacoesAdicionais {
    return new InformacoesAdicionais(
      requireString(map, 'descricao'),
      requireString(map, 'sigla'),
      requireString(map, 'detalhe'),
      requireList(map, 'momentos', (m, i) => Momento.fromMap(readObject(m, `momento ${i}`))),
    );
  }

  toMap(): Json {
    return {
      descricao: this.descricao,
      sigla: this.sigla,
      detalhe: this.detalhe,
      momentos: this.momentos.map((m) => m.toMap()),
    };
  }
}

export class Plano {
  constructor(
    readonly tipo: string,
    readonly descricao: string,
    readonly valor: number,
    readonly informacoesAdicionais: InformacoesAdicionais,
  ) {}

  /**
   * `valor` goes raw to `DoubleHelper.parseDynamic` instead of through a `require` reader, so that
   * helper alone decides which values pass as an amount.
   */
  static fromMap(map: Json): Plano {
    return new Plano(
      requireString(map, 'tipo'),
      requireString(map, 'descricao'),
      DoubleHelper.parseDynamic(map.valor),
      InformacoesAdicionais.fromMap(requireObject(map, 'informacoes_adicionais')),
    );
  }

  toMap(): Json {
    return {
      tipo: this.tipo,
      descricao: this.descricao,
      valor: this.valor,
      informacoes_adicionais: this.informacoesAdicionais.toMap(),
    };
  }
}

export class Data {
  constructor(
    readonly planoGetnetPendente: string,
    readonly vencimentoPrimeiraParcela: string,
    readonly valorMensalidade: number,
    readonly quantidadeParcelas: number,
    readonly plano: Plano,
  ) {}

  /**
   * The pending flag and the first due date stay plain text here; nothing at this level checks
   * that the date is a date.
   */
  static fromMap(map: Json): Data {
    return new Data(
      requireString(map, 'plano_getnet_pendente'),
      requireString(map, 'vencimento_primeira_parcela'),
      DoubleHelper.parseDynamic(map.valor_mensalidade),
      requireInt(map, 'quantidade_parcelas'),
      Plano.fromMap(requireObject(map, 'plano')),
    );
  }

  toMap(): Json {
    return {
      plano_getnet_pendente: this.planoGetnetPendente,
      vencimento_primeira_parcela: this.vencimentoPrimeiraParcela,
      valor_mensalidade: this.valorMensalidade,
      quantidade_parcelas: this.quantidadeParcelas,
      plano: this.plano.toMap(),
    };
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

/** The student's payment plan, read strictly: a plan of another shape fails the load. */
export class PlanResultModel {
  constructor(readonly response: Response) {}

  /**
   * Names the class instead of `this`, so the method still works when passed on as a bare
   * function.
   */
  static fromJson(text: string): PlanResultModel {
    return PlanResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): PlanResultModel {
    return new PlanResultModel(Response.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  /**
   * `JSON.stringify` calls no `toMap` by itself, so the tree is turned into plain keyed objects
   * first.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
