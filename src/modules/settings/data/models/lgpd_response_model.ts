import {
  type Json,
  parseJson,
  readObject,
  requireInt,
  requireObject,
  requireString,
} from '../../../../shared/api/json_reader';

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

  static fromMap(map: Json): Data {
    const values = {} as Record<LgpdKey, string>;
    for (const key of KEYS) values[key] = requireString(map, key);
    return new Data(values);
  }

  toMap(): Json {
    const map: Json = {};
    for (const key of KEYS) map[key] = this.values[key];
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class Response {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly data: Data,
  ) {}

  static fromMap(map: Json): Response {
    return new Response(requireInt(map, 'status'), requireInt(map, 'time'), Data.fromMap(requireObject(map, 'data')));
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class LgpdResultModel {
  constructor(readonly response: Response) {}

  static fromMap(map: Json): LgpdResultModel {
    return new LgpdResultModel(Response.fromMap(requireObject(map, 'response')));
  }

  static fromJson(text: string): LgpdResultModel {
    return LgpdResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
