import { decodeEnvelope, type Json, optionalString, readObject } from '@/shared/api/json_reader';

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
    for (const key of KEYS) values[key] = optionalString(map, key);
    return new CompanyDataModel(values);
  }

  toMap(): Json {
    const map: Json = {};
    for (const key of KEYS) map[key] = this.values[key] ?? null;
    return map;
  }
}

export class CompanyResultModel {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly data: CompanyDataModel,
  ) {}

  static fromJson(text: string): CompanyResultModel {
    const envelope = decodeEnvelope(text);
    return new CompanyResultModel(
      envelope.status,
      envelope.time,
      CompanyDataModel.fromMap(readObject(envelope.data, '"data"')),
    );
  }

  toMap(): Json {
    return { response: { status: this.status, time: this.time, data: this.data.toMap() } };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
