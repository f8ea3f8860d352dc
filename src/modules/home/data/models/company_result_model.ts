/*
 * Turns the company reply into a checked record of texts and back into the same nested shape. One
 * list of keys drives the type, the reading and the writing.
 */
import {
  type Json,
  parseJson,
  readObject,
  requireInt,
  requireObject,
  requireString,
} from '@/shared/api/json_reader';

/**
 * A key added here becomes required in the reply and also appears in `toMap`.
 */
const KEYS = [
  'empresa_nome',
  'empresa_telefone',
  'empresa_site',
  'empresa_sobre',
  'empresa_foto',
  'empresa_boasvindas',
  'empresa_contato',
] as const;

type CompanyKey = (typeof KEYS)[number];

/** The home's copy of the company reply: all seven texts are required here. */
export class CompanyResultModel {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly data: Readonly<Record<CompanyKey, string>>,
  ) {}

  get welcome(): string {
    return this.data.empresa_boasvindas;
  }

  static fromJson(text: string): CompanyResultModel {
    return CompanyResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): CompanyResultModel {
    const response = requireObject(map, 'response');
    const data = requireObject(response, 'data');
    // The cast is true only once the loop has filled each key; a text that fails the check throws
    // before the record is returned.
    const texts = {} as Record<CompanyKey, string>;
    for (const k of KEYS) texts[k] = requireString(data, k);
    return new CompanyResultModel(requireInt(response, 'status'), requireInt(response, 'time'), texts);
  }

  /**
   * Members of the reply that are not in `KEYS` are lost here.
   */
  toMap(): Json {
    const data: Json = {};
    for (const k of KEYS) data[k] = this.data[k];
    return { response: { status: this.status, time: this.time, data } };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
