import {
  type Json,
  parseJson,
  readObject,
  requireInt,
  requireObject,
  requireString,
} from '../../../../shared/api/json_reader';
import { Datum } from './promotion_result_model';

/** The promotion inside a detail reply: the keys of a list entry. */
export class Promocao extends Datum {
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

  toMap(): Json {
    return { voucher: this.voucher, promocao: this.promocao.toMap(), qr_code: this.qrCode };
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

/** The reply of "/aluno/promocoes/detalhes/?id=": the promotion, its voucher and the QR picture. */
export class PromotionDetailResultModel {
  constructor(readonly response: Response) {}

  static fromJson(text: string): PromotionDetailResultModel {
    return PromotionDetailResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): PromotionDetailResultModel {
    return new PromotionDetailResultModel(Response.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
