import {
  type Json,
  optionalObject,
  optionalString,
  parseJson,
  readObject,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '../../../../shared/api/json_reader';
import { DoubleHelper } from '../../../../shared/helpers/double_helper';

/** The classmate an entry concerns. */
export class Aluno {
  constructor(readonly nome: string | null) {}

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

/** Reply of GET "/aluno/minha-turma/livro-caixa/". */
export class CashbookResultModel {
  constructor(readonly response: Response) {}

  static fromJson(text: string): CashbookResultModel {
    return CashbookResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): CashbookResultModel {
    return new CashbookResultModel(Response.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
