/*
 * Turns the card service's reply text into typed objects and back. Reading goes from text to a
 * JSON object, then to the envelope, and from its `data` to the transaction; a missing required
 * field stops it with an error. The envelope's `status` is only carried along here, separate from
 * the transaction's own `transacaoStatus`.
 */
import {
  type Json,
  optionalString,
  parseJson,
  readObject,
  requireInt,
  requireObject,
  requireString,
} from '@/shared/api/json_reader';

/** The transaction as the card service reports it. */
export class Getnet {
  constructor(
    readonly codigo: string,
    readonly transacaoResponse: string | undefined,
    readonly transacaoId: string | undefined,
    readonly transacaoStatus: string | undefined,
    readonly transacaoMsg: string | undefined,
    readonly transacaoAuth: string | undefined,
    readonly transacaoRef: string | undefined,
  ) {}

  /**
   * Only `codigo` is required. The other fields may be null, as in a refusal without text, and the
   * reply still decodes.
   */
  static fromMap(map: Json): Getnet {
    return new Getnet(
      requireString(map, 'codigo'),
      optionalString(map, 'transacao_response'),
      optionalString(map, 'transacao_id'),
      optionalString(map, 'transacao_status'),
      optionalString(map, 'transacao_msg'),
      optionalString(map, 'transacao_auth'),
      optionalString(map, 'transacao_ref'),
    );
  }

  /**
   * Absent values are written as `null` because `JSON.stringify` drops keys whose value is
   * `undefined`; this way all seven keys stay in the text.
   */
  toMap(): Json {
    return {
      codigo: this.codigo,
      transacao_response: this.transacaoResponse ?? null,
      transacao_id: this.transacaoId ?? null,
      transacao_status: this.transacaoStatus ?? null,
      transacao_msg: this.transacaoMsg ?? null,
      transacao_auth: this.transacaoAuth ?? null,
      transacao_ref: this.transacaoRef ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The card service's reply: {"status", "time", "data"}, without the REST server's "response". */
export class GetnetResultModel {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly data: Getnet,
  ) {}

  /**
   * Throws on text that is not a JSON object; the datasource catches this and reports it as a
   * decoding failure.
   */
  static fromJson(text: string): GetnetResultModel {
    return GetnetResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): GetnetResultModel {
    return new GetnetResultModel(
      requireInt(map, 'status'),
      requireInt(map, 'time'),
      Getnet.fromMap(requireObject(map, 'data')),
    );
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
