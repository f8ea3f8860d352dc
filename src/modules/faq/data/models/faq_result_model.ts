/*
 * Decodes the answer to a posted reply into the message the server stored. FaqResultModel gives
 * FaqData.fromMap to ReplyModel, starting from text or from a map already parsed, and ReplyModel
 * deals with what surrounds the data. Decoding is strict: the answer fails when one of the members
 * is missing.
 */
import { type Json, requireInt, requireList, requireObject, requireString } from '@/shared/api/json_reader';
import { ReplyModel } from '@/shared/api/reply_model';
import { Grupo } from './grupo_model';

/** The message the server stored. */
export class FaqData {
  constructor(
    readonly data_mensagem: string,
    readonly hora_mensagem: string,
    readonly texto_mensagem: string,
    readonly remetente_destinatario: string,
    readonly codigo: number,
    readonly assunto: string,
    readonly grupo: Grupo,
    readonly respostas: unknown[],
  ) {}

  static fromMap(map: Json): FaqData {
    // Hands back each item as it came. The list itself must exist, but its items are not checked,
    // hence unknown[].
    const keep = (v: unknown) => v;
    return new FaqData(
      requireString(map, 'data_mensagem'),
      requireString(map, 'hora_mensagem'),
      requireString(map, 'texto_mensagem'),
      requireString(map, 'remetente_destinatario'),
      requireInt(map, 'codigo'),
      requireString(map, 'assunto'),
      Grupo.fromMap(requireObject(map, 'grupo')),
      requireList(map, 'respostas', keep),
    );
  }

  /**
   * The keys are the ones fromMap reads, so the result can be decoded again; only grupo needs a
   * conversion of its own.
   */
  toMap(): Json {
    return {
      data_mensagem: this.data_mensagem,
      hora_mensagem: this.hora_mensagem,
      texto_mensagem: this.texto_mensagem,
      remetente_destinatario: this.remetente_destinatario,
      codigo: this.codigo,
      assunto: this.assunto,
      grupo: this.grupo.toMap(),
      respostas: this.respostas,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The server's reply to a posted reply of a conversation. */
export class FaqResultModel extends ReplyModel<FaqData> {
  static fromJson(text: string): FaqResultModel {
    return new FaqResultModel(ReplyModel.parseResponse(text, FaqData.fromMap));
  }

  static fromMap(map: Json): FaqResultModel {
    return new FaqResultModel(ReplyModel.readResponse(map, FaqData.fromMap));
  }
}
