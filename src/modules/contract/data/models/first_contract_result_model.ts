/*
 * Reads the text of a contract still awaiting an answer out of the server's reply, given as JSON
 * text or as a decoded map.
 */
import { type Json, requireString } from '@/shared/api/json_reader';
import { ReplyModel } from '@/shared/api/reply_model';

/**
 * Shares only its name with the `Data` of contract_result_model.ts: here the text is under
 * `contrato_texto`, there under `contrato`.
 */
export class Data {
  constructor(readonly contratoTexto: string) {}

  static fromMap(map: Json): Data {
    return new Data(requireString(map, 'contrato_texto'));
  }

  toMap(): Json {
    return { contrato_texto: this.contratoTexto };
  }
}

/** The reply of "/aluno/contrato-leitura/": the contract still to be accepted. */
export class FirstContractResultModel extends ReplyModel<Data> {
  static fromJson(text: string): FirstContractResultModel {
    return new FirstContractResultModel(ReplyModel.parseResponse(text, Data.fromMap));
  }

  static fromMap(map: Json): FirstContractResultModel {
    return new FirstContractResultModel(ReplyModel.readResponse(map, Data.fromMap));
  }
}
