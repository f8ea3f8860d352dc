import {
  type Json,
  readObject,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '@/shared/api/json_reader';
import { ReplyModel } from '@/shared/api/reply_model';
import { DoubleHelper } from '@/shared/helpers/double_helper';

/** The plan as the home reads it: the whole shape is checked, only the pending flag is kept. */
export class PlanPendingData {
  constructor(readonly planoGetnetPendente: string) {}

  static fromMap(data: Json): PlanPendingData {
    const pending = requireString(data, 'plano_getnet_pendente');
    requireString(data, 'vencimento_primeira_parcela');
    DoubleHelper.parseDynamic(data.valor_mensalidade);
    requireInt(data, 'quantidade_parcelas');
    const plano = requireObject(data, 'plano');
    requireString(plano, 'tipo');
    requireString(plano, 'descricao');
    DoubleHelper.parseDynamic(plano.valor);
    const info = requireObject(plano, 'informacoes_adicionais');
    requireString(info, 'descricao');
    requireString(info, 'sigla');
    requireString(info, 'detalhe');
    requireList(info, 'momentos', (m, i) => requireString(readObject(m, `momento ${i}`), 'descricao'));
    return new PlanPendingData(pending);
  }

  /** Only what is kept. */
  toMap(): Json {
    return { plano_getnet_pendente: this.planoGetnetPendente };
  }
}

/**
 * The home's reading of the payment plan reply: only the pending flag is kept,
 * but a plan of another shape fails the check.
 */
export class PlanResultModel extends ReplyModel<PlanPendingData> {
  get planoGetnetPendente(): string {
    return this.response.data.planoGetnetPendente;
  }

  /**
   * The match is exact: "Sim" gives true, while "sim" and "Não" both give false.
   */
  get pending(): boolean {
    return this.planoGetnetPendente === 'Sim';
  }

  static fromJson(text: string): PlanResultModel {
    return new PlanResultModel(ReplyModel.parseResponse(text, PlanPendingData.fromMap));
  }

  static fromMap(map: Json): PlanResultModel {
    return new PlanResultModel(ReplyModel.readResponse(map, PlanPendingData.fromMap));
  }
}
