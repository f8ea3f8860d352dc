/*
 * Defines the student's record and the list of its text fields. PROFILE_TEXTS drives the key type,
 * the reading of the reply and the writing of the map, so the three stay in step. Profile takes
 * the texts as one object next to the class and the city, which must be present.
 */
import type { City } from './city';
import type { Team } from './team';

export const PROFILE_TEXTS = [
  'email',
  'nome',
  'sexo',
  'telefone',
  'celular',
  'logradouro',
  'bairro',
  'complemento',
  'cep',
  'cpf',
  'rg',
  'responsavel_nome',
  'responsavel_telefone',
  'responsavel_celular',
  'responsavel_email',
  'responsavel_cpf',
  'responsavel_rg',
  'data_nascimento',
  'mailing',
  'responsavel_vinculo',
  'sms',
] as const;

export type ProfileText = (typeof PROFILE_TEXTS)[number];

export type ProfileTexts = Readonly<Partial<Record<ProfileText, string>>>;

/** The student's own record, as the profile pages show it. */
export class Profile {
  /**
   * These names must match PROFILE_TEXTS, since the constructor copies the texts by key.
   */
  readonly email?: string;
  readonly nome?: string;
  readonly sexo?: string;
  readonly telefone?: string;
  readonly celular?: string;
  readonly logradouro?: string;
  readonly bairro?: string;
  readonly complemento?: string;
  readonly cep?: string;
  readonly cpf?: string;
  readonly rg?: string;
  readonly responsavel_nome?: string;
  readonly responsavel_telefone?: string;
  readonly responsavel_celular?: string;
  readonly responsavel_email?: string;
  readonly responsavel_cpf?: string;
  readonly responsavel_rg?: string;
  readonly data_nascimento?: string;
  readonly mailing?: string;
  readonly responsavel_vinculo?: string;
  readonly sms?: string;

  constructor(
    texts: ProfileTexts,
    readonly turma: Team,
    readonly cidade: City,
  ) {
    // A key missing from texts leaves its field undefined.
    Object.assign(this, texts);
  }

  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    // null keeps the key in the JSON, where undefined would drop it: an absent rg is written as
    // "rg":null.
    for (const key of PROFILE_TEXTS) map[key] = this[key] ?? null;
    map.turma = this.turma.toMap();
    map.cidade = this.cidade.toMap();
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
