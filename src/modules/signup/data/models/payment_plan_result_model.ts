/*
 * Reads the payment options of a class. The reply is a flat list in which each option carries a
 * full copy of its plan's data, down to the plan's moments; grouping by plan is left to the
 * repository. Reading goes from the outer object inward through the `fromMap` methods, and `toMap`
 * rebuilds the server's keys. The fee is the one member with a reader of its own, because it may
 * come as a number, as text or not at all.
 */
import {
  DecodeError,
  type Json,
  readObject,
  requireInt,
  requireList,
  requireNumber,
  requireObject,
  requireString,
} from '@/shared/api/json_reader';
import { ListReplyModel } from '@/shared/api/reply_model';
import { DoubleHelper } from '@/shared/helpers/double_helper';

/** One moment of a plan (an event it pays for). */
export class Momento {
  constructor(readonly descricao: string) {}

  static fromMap(map: Json): Momento {
    return new Momento(requireString(map, 'descricao'));
  }

  toMap(): Json {
    return { descricao: this.descricao };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The plan an option belongs to. */
export class InformacoesAdicionais {
  constructor(
    readonly plano: number,
    readonly descricao: string,
    readonly sigla: string,
    readonly detalhe: string,
    readonly momentos: Momento[],
  ) {}

  /**
   * The moments are objects in a list, so each one is first checked as an object, under a label
   * such as "moment 0", before its text is read.
   */
  static fromMap(map: Json): InformacoesAdicionais {
    return new InformacoesAdicionais(
      requireInt(map, 'plano'),
      requireString(map, 'descricao'),
      requireString(map, 'sigla'),
      requireString(map, 'detalhe'),
      requireList(map, 'momentos', (v, i) => Momento.fromMap(readObject(v, `moment ${i}`))),
    );
  }

  toMap(): Json {
    return {
      plano: this.plano,
      descricao: this.descricao,
      sigla: this.sigla,
      detalhe: this.detalhe,
      momentos: this.momentos.map((m) => m.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The fee as the server sent it: a number, a text holding one, or nothing. */
function readFee(map: Json): number | string | undefined {
  const v = map.taxa_boleto;
  // A missing member and an explicit null both become undefined, and `toMap` later writes both as
  // null.
  if (v === undefined || v === null) return undefined;
  // Other JSON types, such as true or a list, are refused before any parsing is tried.
  if (typeof v !== 'number' && typeof v !== 'string') {
    throw new DecodeError('Member "taxa_boleto" should be a number');
  }
  try {
    // The parsed number is thrown away; the call only proves that the value can be parsed. The
    // repository later runs the same helper on it outside this `catch`, so a bad text has to be
    // stopped here.
    DoubleHelper.parseDynamic(v);
  } catch {
    throw new DecodeError(`Member "taxa_boleto" holds no number: "${String(v)}"`);
  }
  // The value keeps the form it came in: a fee sent as the text "2.50" stays text, and `toMap`
  // writes it back as text.
  return v;
}

/** One payment option of the class, naming its plan. */
export class Datum {
  /**
   * Several neighbours share a type, such as `dataInicial` and `dataFinal`, so a swapped argument
   * would compile. Change this order only together with `fromMap`.
   */
  constructor(
    readonly dataLimite: string,
    readonly codigo: number,
    readonly tipo: string,
    readonly descricao: string,
    readonly valor: number,
    readonly informacoesAdicionais: InformacoesAdicionais,
    readonly dataInicial: string,
    readonly dataFinal: string,
    readonly parcelas: number,
    readonly taxaBoleto: number | string | undefined,
  ) {}

  static fromMap(map: Json): Datum {
    return new Datum(
      requireString(map, 'data_limite'),
      requireInt(map, 'codigo'),
      requireString(map, 'tipo'),
      requireString(map, 'descricao'),
      requireNumber(map, 'valor'),
      InformacoesAdicionais.fromMap(requireObject(map, 'informacoes_adicionais')),
      requireString(map, 'data_inicial'),
      requireString(map, 'data_final'),
      requireInt(map, 'parcelas'),
      readFee(map),
    );
  }

  toMap(): Json {
    return {
      data_limite: this.dataLimite,
      codigo: this.codigo,
      tipo: this.tipo,
      descricao: this.descricao,
      valor: this.valor,
      informacoes_adicionais: this.informacoesAdicionais.toMap(),
      data_inicial: this.dataInicial,
      data_final: this.dataFinal,
      parcelas: this.parcelas,
      taxa_boleto: this.taxaBoleto ?? null,
    };
  }

  /**
   * Nested objects must already be plain maps here, since `JSON.stringify` does not know their
   * `toJson` methods.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The reply of the class's payment options: a flat list, each option naming its plan. */
export class PaymentPlanResultModel extends ListReplyModel<Datum> {
  static fromJson(text: string): PaymentPlanResultModel {
    return new PaymentPlanResultModel(
      ListReplyModel.parseResponse(text, Datum.fromMap, (i) => `option ${i}`),
    );
  }

  static fromMap(map: Json): PaymentPlanResultModel {
    return new PaymentPlanResultModel(ListReplyModel.readResponse(map, Datum.fromMap, (i) => `option ${i}`));
  }
}
