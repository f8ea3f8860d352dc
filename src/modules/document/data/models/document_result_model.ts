/*
 * Turns the JSON text of the documents reply into typed objects. `DocumentResultModel` hands
 * `Data.fromMap` to the shared reply parser, and `Data` in turn builds one `Lista` per list entry.
 * The `toMap` methods lead back to plain JSON under the same keys.
 */
import { type Json, readObject, requireInt, requireList, requireString } from '@/shared/api/json_reader';
import { ReplyModel } from '@/shared/api/reply_model';

/** One document of the digital folder. */
export class Lista {
  constructor(
    readonly data: string,
    readonly codigo: number,
    readonly descricao: string,
    readonly visualizado: string,
    readonly arquivo: string,
  ) {}

  /**
   * Nothing is converted or defaulted: a `codigo` sent as the text '1' or a null `arquivo` makes
   * the whole reply fail, not just this entry.
   */
  static fromMap(map: Json): Lista {
    return new Lista(
      requireString(map, 'data'),
      requireInt(map, 'codigo'),
      requireString(map, 'descricao'),
      requireString(map, 'visualizado'),
      requireString(map, 'arquivo'),
    );
  }

  toMap(): Json {
    return {
      data: this.data,
      codigo: this.codigo,
      descricao: this.descricao,
      visualizado: this.visualizado,
      arquivo: this.arquivo,
    };
  }
}

export class Data {
  constructor(
    readonly pendentes: number,
    readonly lista: Lista[],
  ) {}

  /**
   * The index is zero-based, so the first entry is labelled `document 0`.
   */
  static fromMap(map: Json): Data {
    return new Data(
      requireInt(map, 'pendentes'),
      requireList(map, 'lista', (v, i) => Lista.fromMap(readObject(v, `document ${i}`))),
    );
  }

  toMap(): Json {
    return { pendentes: this.pendentes, lista: this.lista.map((d) => d.toMap()) };
  }
}

/** The reply of "/aluno/meus-documentos/". */
export class DocumentResultModel extends ReplyModel<Data> {
  static fromJson(text: string): DocumentResultModel {
    return new DocumentResultModel(ReplyModel.parseResponse(text, Data.fromMap));
  }

  static fromMap(map: Json): DocumentResultModel {
    return new DocumentResultModel(ReplyModel.readResponse(map, Data.fromMap));
  }
}
