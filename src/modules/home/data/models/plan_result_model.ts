/*
 * Checks the payment plan reply member by member and keeps one text from it, which `pending` turns
 * into a boolean. Decoding runs from text to object to the nested checks, and the first bad member
 * stops it.
 */
import {
  type Json,
  parseJson,
  readObject,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '@/shared/api/json_reader';
import { DoubleHelper } from '@/shared/helpers/double_helper';

/**
 * The home's reading of the payment plan reply: only the pending flag is kept,
 * but a plan of another shape fails the check.
 */
export class PlanResultModel {
  constructor(readonly planoGetnetPendente: string) {}

  /**
   * The match is exact: "Sim" gives true, while "sim" and "Não" both give false.
   */
  get pending(): boolean {
    return this.planoGetnetPendente === 'Sim';
  }

  static fromJson(text: string): PlanResultModel {
    return PlanResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): PlanResultModel {
    const response = requireObject(map, 'response');
    // The returned value is dropped; the call is here for the error it throws.
    requireInt(response, 'status');
    requireInt(response, 'time');
    const data = requireObject(response, 'data');
    const pending = requireString(data, 'plano_getnet_pendente');
    requireString(data, 'vencimento_primeira_parcela');
    // Amounts may come as text or number: "250.00" passes, "doze" throws.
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
    return new PlanResultModel(pending);
  }
}
