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

/** One cleared slip of the reply; these items carry no id. */
export class Datum {
  constructor(
    readonly tipoLancamento: string,
    readonly descricao: string,
    readonly dataEmissao: string,
    readonly dataVencimento: string,
    readonly valor: number,
    readonly dataPagamento: string,
    readonly valorPagamento: number,
    readonly multaPagamento: number,
    readonly nossoNumero: number,
  ) {}

  static fromMap(map: Json): Datum {
    return new Datum(
      requireString(map, 'tipo_lancamento'),
      requireString(map, 'descricao'),
      requireString(map, 'data_emissao'),
      requireString(map, 'data_vencimento'),
      requireNumber(map, 'valor'),
      requireString(map, 'data_pagamento'),
      requireNumber(map, 'valor_pagamento'),
      requireNumber(map, 'multa_pagamento'),
      requireInt(map, 'nosso_numero'),
    );
  }

  toMap(): Json {
    return {
      tipo_lancamento: this.tipoLancamento,
      descricao: this.descricao,
      data_emissao: this.dataEmissao,
      data_vencimento: this.dataVencimento,
      valor: this.valor,
      data_pagamento: this.dataPagamento,
      valor_pagamento: this.valorPagamento,
      multa_pagamento: this.multaPagamento,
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

/** Reply of GET "/aluno/meus-pagamentos/". */
export class PaymentClearedResultModel {
  constructor(readonly response: Response) {}

  static fromJson(text: string): PaymentClearedResultModel {
    return PaymentClearedResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): PaymentClearedResultModel {
    return new PaymentClearedResultModel(Response.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
