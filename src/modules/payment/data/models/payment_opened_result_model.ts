import {
  type Json,
  parseJson,
  readObject,
  requireInt,
  requireList,
  requireNumber,
  requireObject,
  requireString,
} from '../../../../shared/api/json_reader';

/** One open slip of the reply, its keys read in the server's order. */
export class Datum {
  constructor(
    readonly tipoLancamento: string,
    readonly id: number,
    readonly descricao: string,
    readonly dataEmissao: string,
    readonly dataVencimento: string,
    readonly valor: number,
    readonly nossoNumero: number,
  ) {}

  static fromMap(map: Json): Datum {
    return new Datum(
      requireString(map, 'tipo_lancamento'),
      requireInt(map, 'id'),
      requireString(map, 'descricao'),
      requireString(map, 'data_emissao'),
      requireString(map, 'data_vencimento'),
      requireNumber(map, 'valor'),
      requireInt(map, 'nosso_numero'),
    );
  }

  toMap(): Json {
    return {
      tipo_lancamento: this.tipoLancamento,
      id: this.id,
      descricao: this.descricao,
      data_emissao: this.dataEmissao,
      data_vencimento: this.dataVencimento,
      valor: this.valor,
      nosso_numero: this.nossoNumero,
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
    return new Response(
      requireInt(map, 'status'),
      requireInt(map, 'time'),
      requireList(map, 'data', (item, i) => Datum.fromMap(readObject(item, `data[${i}]`))),
    );
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: this.data.map((d) => d.toMap()) };
  }
}

/** Reply of GET "/aluno/minhas-cobrancas/". */
export class PaymentOpenedResultModel {
  constructor(readonly response: Response) {}

  static fromJson(text: string): PaymentOpenedResultModel {
    return PaymentOpenedResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): PaymentOpenedResultModel {
    return new PaymentOpenedResultModel(Response.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
