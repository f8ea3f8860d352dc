/*
 * Reads the alert counters from the server's reply. `ReplyModel` takes the envelope apart and
 * hands its data to `Data.fromMap`; the getters on the result then spare callers the path through
 * `response.data`.
 */
import { type Json, optionalInt } from '@/shared/api/json_reader';
import { ReplyModel } from '@/shared/api/reply_model';

/** The three counters of the alerts; one that is null or absent counts 0. */
export class Data {
  constructor(
    readonly enquetesPendentes: number,
    readonly mensagensPendentes: number,
    readonly documentosPendentes: number,
  ) {}

  /**
   * Passed around as a bare function, so it must name `Data` and not use `this`. A null counter
   * becomes 0, but one sent as the text "2" throws.
   */
  static fromMap(map: Json): Data {
    return new Data(
      optionalInt(map, 'enquetes_pendentes') ?? 0,
      optionalInt(map, 'mensagens_pendentes') ?? 0,
      optionalInt(map, 'documentos_pendentes') ?? 0,
    );
  }

  /**
   * Writes the server's key names, so `fromMap` can read the result; an absent counter comes out
   * as 0.
   */
  toMap(): Json {
    return {
      enquetes_pendentes: this.enquetesPendentes,
      mensagens_pendentes: this.mensagensPendentes,
      documentos_pendentes: this.documentosPendentes,
    };
  }
}

/** The reply of "/aluno/meus-alertas/". */
export class AlertResultModel extends ReplyModel<Data> {
  static fromJson(text: string): AlertResultModel {
    return new AlertResultModel(ReplyModel.parseResponse(text, Data.fromMap));
  }

  static fromMap(map: Json): AlertResultModel {
    return new AlertResultModel(ReplyModel.readResponse(map, Data.fromMap));
  }

  get status(): number {
    return this.response.status;
  }

  get time(): number {
    return this.response.time;
  }

  get enquetesPendentes(): number {
    return this.response.data.enquetesPendentes;
  }

  get mensagensPendentes(): number {
    return this.response.data.mensagensPendentes;
  }

  get documentosPendentes(): number {
    return this.response.data.documentosPendentes;
  }
}
