/*
 * Decodes the reply text into typed entries and can write them back. The shared list reader
 * applies Datum.fromMap to the entries, which in turn reads the nested Aluno. A required key that
 * is missing or of the wrong type fails the whole reply, while an absent optional one becomes
 * null.
 */
import {
  type Json,
  optionalObject,
  optionalString,
  requireInt,
  requireString,
} from '@/shared/api/json_reader';
import { ListReplyModel } from '@/shared/api/reply_model';
import { DoubleHelper } from '@/shared/helpers/double_helper';

/** The classmate an entry concerns. */
export class Aluno {
  constructor(readonly nome: string | null) {}

  /**
   * A missing nome and a null one both become null, so toMap writes the key in either case.
   */
  static fromMap(map: Json): Aluno {
    return new Aluno(optionalString(map, 'nome') ?? null);
  }

  toMap(): Json {
    return { nome: this.nome };
  }
}

// Amounts may come as text, integer or real; null is 0, a text that is no number fails the reply.
function amount(map: Json, key: string): number | null {
  const v = map[key];
  // The caller decides what null means: valor turns it into 0, while the two payment amounts keep
  // it. The text "150.5" becomes the number 150.5.
  return v === undefined || v === null ? null : DoubleHelper.parseDynamic(v);
}

/** One cashbook entry, its keys in the server's order. */
export class Datum {
  constructor(
    readonly tipoLancamento: string,
    readonly descricao: string | null,
    readonly dataEmissao: string,
    readonly dataVencimento: string | null,
    readonly valor: number,
    readonly nossoNumero: number,
    readonly aluno: Aluno | null,
    readonly dataPagamento: string | null,
    readonly valorPagamento: number | null,
    readonly multaPagamento: number | null,
  ) {}

  /**
   * A null aluno is accepted, but an aluno that is not an object fails the entry.
   */
  static fromMap(map: Json): Datum {
    const aluno = optionalObject(map, 'aluno');
    return new Datum(
      requireString(map, 'tipo_lancamento'),
      optionalString(map, 'descricao') ?? null,
      requireString(map, 'data_emissao'),
      optionalString(map, 'data_vencimento') ?? null,
      amount(map, 'valor') ?? 0,
      requireInt(map, 'nosso_numero'),
      aluno ? Aluno.fromMap(aluno) : null,
      optionalString(map, 'data_pagamento') ?? null,
      amount(map, 'valor_pagamento'),
      amount(map, 'multa_pagamento'),
    );
  }

  /**
   * The order of the keys matters, since the written text is compared with the one received.
   * Defaults stay: a valor that came as null is written as 0.
   */
  toMap(): Json {
    return {
      tipo_lancamento: this.tipoLancamento,
      descricao: this.descricao,
      data_emissao: this.dataEmissao,
      data_vencimento: this.dataVencimento,
      valor: this.valor,
      nosso_numero: this.nossoNumero,
      aluno: this.aluno?.toMap() ?? null,
      data_pagamento: this.dataPagamento,
      valor_pagamento: this.valorPagamento,
      multa_pagamento: this.multaPagamento,
    };
  }
}

/** Reply of GET "/aluno/minha-turma/livro-caixa/". */
export class CashbookResultModel extends ListReplyModel<Datum> {
  static fromJson(text: string): CashbookResultModel {
    return new CashbookResultModel(ListReplyModel.parseResponse(text, Datum.fromMap));
  }

  /**
   * Does the same as fromJson for a reply that is already parsed.
   */
  static fromMap(map: Json): CashbookResultModel {
    return new CashbookResultModel(ListReplyModel.readResponse(map, Datum.fromMap));
  }
}
