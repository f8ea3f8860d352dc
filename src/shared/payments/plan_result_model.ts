/*
 * Turns a payment plan reply into nested immutable objects and back into plain maps. Reading goes
 * from the outside in: the reply reader hands the data to `Data.fromMap`, which reads its own
 * members and passes the nested maps down to the plan, its extra information and its moments. A
 * missing amount throws on the way, so no half-filled plan comes out. Writing follows the same
 * nesting under the same snake_case keys.
 */
import {
  DecodeError,
  type Json,
  readObject,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '@/shared/api/json_reader';
import { ReplyModel } from '@/shared/api/reply_model';
import { DoubleHelper } from '@/shared/helpers/double_helper';

/** An amount that must be there: a number, a numeric text or null (0); a missing one fails the load. */
function requireAmount(map: Json, key: string): number {
  // `in` tells an absent key from a null one: {} throws here, while { valor: null } goes on and
  // reads as 0.
  if (!(key in map)) throw new DecodeError(`Missing required member "${key}"`);
  return DoubleHelper.parseDynamic(map[key]);
}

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
   * The index goes into the label of each list entry, so the third one is read as "momento 2".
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

  static fromMap(map: Json): Plano {
    return new Plano(
      requireString(map, 'tipo'),
      requireString(map, 'descricao'),
      requireAmount(map, 'valor'),
      InformacoesAdicionais.fromMap(requireObject(map, 'informacoes_adicionais')),
    );
  }

  /**
   * Keys must match those `fromMap` reads, or a written plan could not be read again.
   */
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
   * The due date stays the text it came as, and the instalment count is read as an integer, not as
   * a lenient amount.
   */
  static fromMap(map: Json): Data {
    return new Data(
      requireString(map, 'plano_getnet_pendente'),
      requireString(map, 'vencimento_primeira_parcela'),
      requireAmount(map, 'valor_mensalidade'),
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

/** The student's payment plan, read strictly: a plan of another shape fails the load. */
export class PlanResultModel extends ReplyModel<Data> {
  /**
   * `Data.fromMap` is passed unbound, which works because it never uses `this`.
   */
  static fromJson(text: string): PlanResultModel {
    return new PlanResultModel(ReplyModel.parseResponse(text, Data.fromMap));
  }

  /**
   * Takes a reply already parsed into a map, where `fromJson` starts from its text.
   */
  static fromMap(map: Json): PlanResultModel {
    return new PlanResultModel(ReplyModel.readResponse(map, Data.fromMap));
  }
}
