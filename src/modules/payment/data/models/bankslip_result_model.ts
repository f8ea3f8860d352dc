/*
 * Decodes the slip detail reply into typed objects and writes it back in the same key order. The
 * reply model hands Datum.fromMap to the shared list reply as the item decoder, and Datum passes
 * its nested object on to InformacoesAdicionais.
 */
import { type Json, requireInt, requireNumber, requireObject, requireString } from '@/shared/api/json_reader';
import { ListReplyModel } from '@/shared/api/reply_model';

export class InformacoesAdicionais {
  constructor(readonly linhaDigitavel: string) {}

  /**
   * An empty line is accepted here; only a missing or non-text value fails.
   */
  static fromMap(map: Json): InformacoesAdicionais {
    return new InformacoesAdicionais(requireString(map, 'linha_digitavel'));
  }

  toMap(): Json {
    return { linha_digitavel: this.linhaDigitavel };
  }
}

/** One slip of the detail reply, with its typed line. */
export class Datum {
  constructor(
    readonly tipoLancamento: string,
    readonly informacoesAdicionais: InformacoesAdicionais,
    readonly id: number,
    readonly descricao: string,
    readonly dataEmissao: string,
    readonly dataVencimento: string,
    readonly valor: number,
    readonly nossoNumero: number,
  ) {}

  /**
   * Keys that the app's own entity does not use, such as nosso_numero, are still required: one bad
   * item fails the whole reply.
   */
  static fromMap(map: Json): Datum {
    return new Datum(
      requireString(map, 'tipo_lancamento'),
      InformacoesAdicionais.fromMap(requireObject(map, 'informacoes_adicionais')),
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
      informacoes_adicionais: this.informacoesAdicionais.toMap(),
      id: this.id,
      descricao: this.descricao,
      data_emissao: this.dataEmissao,
      data_vencimento: this.dataVencimento,
      valor: this.valor,
      nosso_numero: this.nossoNumero,
    };
  }
}

/** Reply of GET "/aluno/minhas-cobrancas/{id}/detalhar/". */
export class BankslipResultModel extends ListReplyModel<Datum> {
  /**
   * Names the class instead of using this, because the datasource passes the method on as a bare
   * function.
   */
  static fromJson(text: string): BankslipResultModel {
    return new BankslipResultModel(ListReplyModel.parseResponse(text, Datum.fromMap));
  }

  static fromMap(map: Json): BankslipResultModel {
    return new BankslipResultModel(ListReplyModel.readResponse(map, Datum.fromMap));
  }
}
