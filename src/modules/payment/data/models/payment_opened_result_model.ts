/*
 * Decodes the list of open slips and writes it back in the server's key order. Unlike a cleared
 * slip, an open one carries the id with which its detail is later asked for, so Datum requires it
 * as a whole number.
 */
import { type Json, requireInt, requireNumber, requireString } from '@/shared/api/json_reader';
import { ListReplyModel } from '@/shared/api/reply_model';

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

  /**
   * An id of 1.5 or a null valor fails here, and with it the whole list, so no half-read slip gets
   * through.
   */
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

/** Reply of GET "/aluno/minhas-cobrancas/". */
export class PaymentOpenedResultModel extends ListReplyModel<Datum> {
  /**
   * Refers to the class by name since it is passed around without its receiver.
   */
  static fromJson(text: string): PaymentOpenedResultModel {
    return new PaymentOpenedResultModel(ListReplyModel.parseResponse(text, Datum.fromMap));
  }

  static fromMap(map: Json): PaymentOpenedResultModel {
    return new PaymentOpenedResultModel(ListReplyModel.readResponse(map, Datum.fromMap));
  }
}
