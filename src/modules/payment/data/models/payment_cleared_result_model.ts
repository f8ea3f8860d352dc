/*
 * Decodes the list of cleared slips and writes it back in the server's key order. The reply model
 * gives Datum.fromMap to the shared list reply as the item decoder, and toMap is its mirror image,
 * so a decoded reply can be turned into the same text again.
 */
import { type Json, requireInt, requireNumber, requireString } from '@/shared/api/json_reader';
import { ListReplyModel } from '@/shared/api/reply_model';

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

  /**
   * The amounts may be whole or fractional, but a numeric text such as '0' is refused, and one
   * refused item fails the whole list.
   */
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

/** Reply of GET "/aluno/meus-pagamentos/". */
export class PaymentClearedResultModel extends ListReplyModel<Datum> {
  /**
   * Must not rely on this: the datasource hands the method over unbound.
   */
  static fromJson(text: string): PaymentClearedResultModel {
    return new PaymentClearedResultModel(ListReplyModel.parseResponse(text, Datum.fromMap));
  }

  static fromMap(map: Json): PaymentClearedResultModel {
    return new PaymentClearedResultModel(ListReplyModel.readResponse(map, Datum.fromMap));
  }
}
