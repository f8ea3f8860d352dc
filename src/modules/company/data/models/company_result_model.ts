/*
 * Decodes the company reply and can write it back as a map. `KEYS` drives reading, writing and the
 * key type together, so a new member needs just one entry there.
 */
import { type Json, optionalString } from '@/shared/api/json_reader';
import { ReplyModel } from '@/shared/api/reply_model';

/**
 * The order here is the order in which `toMap` writes the keys, and a test checks it. `as const`
 * keeps the literal texts, from which `CompanyKey` is derived.
 */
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

export type CompanyKey = (typeof KEYS)[number];

/** The company's data; on this page every member may be missing. */
export class CompanyDataModel {
  constructor(readonly values: Readonly<Partial<Record<CompanyKey, string>>>) {}

  static fromMap(map: Json): CompanyDataModel {
    const values: Partial<Record<CompanyKey, string>> = {};
    // Only listed keys are read, so unknown members of the reply are dropped.
    for (const key of KEYS) values[key] = optionalString(map, key);
    return new CompanyDataModel(values);
  }

  toMap(): Json {
    const map: Json = {};
    // Missing values become explicit nulls, so the written map has the full set of keys.
    for (const key of KEYS) map[key] = this.values[key] ?? null;
    return map;
  }
}

/** The reply of "/empresa/dados/" as the company page reads it. */
export class CompanyResultModel extends ReplyModel<CompanyDataModel> {
  static fromJson(text: string): CompanyResultModel {
    return new CompanyResultModel(ReplyModel.parseResponse(text, CompanyDataModel.fromMap));
  }

  /**
   * Same as `fromJson`, for a reply that is already a decoded map.
   */
  static fromMap(map: Json): CompanyResultModel {
    return new CompanyResultModel(ReplyModel.readResponse(map, CompanyDataModel.fromMap));
  }

  get status(): number {
    return this.response.status;
  }

  get time(): number {
    return this.response.time;
  }

  get data(): CompanyDataModel {
    return this.response.data;
  }
}
