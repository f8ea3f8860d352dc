/*
 * Turns the reply for a single promotion into typed objects. The text goes through ReplyModel,
 * which is given Data.fromMap to build the payload, and that builds a Promocao from the nested
 * object. Going the other way, toMap restores the server's key names.
 */
import { type Json, requireObject, requireString } from '@/shared/api/json_reader';
import { ReplyModel } from '@/shared/api/reply_model';
import { Datum } from './promotion_result_model';

/** The promotion inside a detail reply: the keys of a list entry. */
export class Promocao extends Datum {
  /**
   * Datum.fromMap builds a plain Datum, so its fields are copied by position into a Promocao. A
   * field added to Datum must be added here too, in the constructor's order.
   */
  static override fromMap(map: Json): Promocao {
    const d = Datum.fromMap(map);
    return new Promocao(d.id, d.descricao, d.titulo, d.quantidade, d.categoria, d.fornecedor, d.imagem);
  }
}

export class Data {
  constructor(
    readonly voucher: string,
    readonly promocao: Promocao,
    readonly qrCode: string,
  ) {}

  static fromMap(map: Json): Data {
    return new Data(
      requireString(map, 'voucher'),
      Promocao.fromMap(requireObject(map, 'promocao')),
      requireString(map, 'qr_code'),
    );
  }

  /**
   * qrCode goes back under 'qr_code', the key that fromMap reads.
   */
  toMap(): Json {
    return { voucher: this.voucher, promocao: this.promocao.toMap(), qr_code: this.qrCode };
  }
}

/** The reply of "/aluno/promocoes/detalhes/?id=": the promotion, its voucher and the QR picture. */
export class PromotionDetailResultModel extends ReplyModel<Data> {
  static fromJson(text: string): PromotionDetailResultModel {
    return new PromotionDetailResultModel(ReplyModel.parseResponse(text, Data.fromMap));
  }

  /**
   * Takes a map that is already decoded, where fromJson takes the raw text.
   */
  static fromMap(map: Json): PromotionDetailResultModel {
    return new PromotionDetailResultModel(ReplyModel.readResponse(map, Data.fromMap));
  }
}
