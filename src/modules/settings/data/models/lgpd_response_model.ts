/*
 * Reads the settings page's company reply into typed texts and writes it back. One key list drives
 * the type, the reading and the writing, so a member is added or removed there alone.
 */
import { type Json, requireTexts, textsMap } from '@/shared/api/json_reader';
import { ReplyModel } from '@/shared/api/reply_model';

// This page's model requires all fourteen, the company's members included.
const KEYS = [
  'empresa_nome',
  'empresa_telefone',
  'empresa_site',
  'empresa_sobre',
  'empresa_foto',
  'empresa_boasvindas',
  'empresa_contato',
  'lgpd_texto',
  'lgpd_controlador',
  'lgpd_controlador_email',
  'lgpd_operador',
  'lgpd_operador_email',
  'lgpd_encarregado',
  'lgpd_encarregado_email',
] as const;

export type LgpdKey = (typeof KEYS)[number];

export class Data {
  constructor(readonly values: Readonly<Record<LgpdKey, string>>) {}

  /**
   * Handed to `ReplyModel` as a bare function, so it must not use `this`.
   */
  static fromMap(map: Json): Data {
    return new Data(requireTexts(map, KEYS));
  }

  /**
   * Goes through `KEYS` and not the values' own keys, so the list sets what is written.
   */
  toMap(): Json {
    return textsMap(this.values, KEYS);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class LgpdResultModel extends ReplyModel<Data> {
  static fromJson(text: string): LgpdResultModel {
    return new LgpdResultModel(ReplyModel.parseResponse(text, Data.fromMap));
  }

  static fromMap(map: Json): LgpdResultModel {
    return new LgpdResultModel(ReplyModel.readResponse(map, Data.fromMap));
  }
}
