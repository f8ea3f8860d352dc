/*
 * Decodes the thread list into a tree of messages and writes it back. Control runs from
 * MessageResultModel through MessageListData.fromMap to Sta.fromMap, which calls itself for the
 * items of respostas. Threads and replies share one type, so the marks and the replies are
 * optional while the rest is required. One malformed item at any depth fails the whole list.
 */
import {
  type Json,
  optionalList,
  optionalString,
  readObject,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '@/shared/api/json_reader';
import { ReplyModel } from '@/shared/api/reply_model';
import { Grupo } from './grupo_model';

/** A thread or a reply of the thread list. */
export class Sta {
  constructor(
    readonly data_mensagem: string,
    readonly hora_mensagem: string,
    readonly texto_mensagem: string,
    readonly remetente_destinatario: string,
    readonly atendimento_concluido: string | undefined,
    readonly codigo: number,
    readonly assunto: string,
    readonly grupo: Grupo,
    readonly respostas: Sta[] | undefined,
    readonly pendente: string | undefined,
  ) {}

  /**
   * A missing or null respostas gives undefined, not an empty list, and ends the recursion.
   * Optional does not mean unchecked: a pendente of 1 instead of a text fails.
   */
  static fromMap(value: unknown): Sta {
    const map = readObject(value, 'a message');
    return new Sta(
      requireString(map, 'data_mensagem'),
      requireString(map, 'hora_mensagem'),
      requireString(map, 'texto_mensagem'),
      requireString(map, 'remetente_destinatario'),
      optionalString(map, 'atendimento_concluido'),
      requireInt(map, 'codigo'),
      requireString(map, 'assunto'),
      Grupo.fromMap(requireObject(map, 'grupo')),
      optionalList(map, 'respostas', Sta.fromMap),
      optionalString(map, 'pendente'),
    );
  }

  /**
   * Absent members are written as null because JSON.stringify would drop undefined ones; fromMap
   * reads null as absent again.
   */
  toMap(): Json {
    return {
      data_mensagem: this.data_mensagem,
      hora_mensagem: this.hora_mensagem,
      texto_mensagem: this.texto_mensagem,
      remetente_destinatario: this.remetente_destinatario,
      atendimento_concluido: this.atendimento_concluido ?? null,
      codigo: this.codigo,
      assunto: this.assunto,
      grupo: this.grupo.toMap(),
      respostas: this.respostas?.map((r) => r.toMap()) ?? null,
      pendente: this.pendente ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * pendentes is kept as the server sent it and is not compared with lista. It is required even
 * though the repository reads only lista.
 */
export class MessageListData {
  constructor(
    readonly pendentes: number,
    readonly lista: Sta[],
  ) {}

  static fromMap(map: Json): MessageListData {
    return new MessageListData(requireInt(map, 'pendentes'), requireList(map, 'lista', Sta.fromMap));
  }

  toMap(): Json {
    return { pendentes: this.pendentes, lista: this.lista.map((s) => s.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The reply of the thread list. */
export class MessageResultModel extends ReplyModel<MessageListData> {
  static fromJson(text: string): MessageResultModel {
    return new MessageResultModel(ReplyModel.parseResponse(text, MessageListData.fromMap));
  }

  static fromMap(map: Json): MessageResultModel {
    return new MessageResultModel(ReplyModel.readResponse(map, MessageListData.fromMap));
  }
}
