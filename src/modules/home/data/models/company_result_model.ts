import { type Json, requireTexts, textsMap } from '@/shared/api/json_reader';
import { ReplyModel } from '@/shared/api/reply_model';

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

/** The seven texts of the home's copy, every one of them required. */
export class CompanyWelcomeData {
  constructor(readonly texts: Readonly<Record<CompanyKey, string>>) {}

  static fromMap(map: Json): CompanyWelcomeData {
    return new CompanyWelcomeData(requireTexts(map, KEYS));
  }

  toMap(): Json {
    return textsMap(this.texts, KEYS);
  }
}

/** The home's copy of the company reply: all seven texts are required here. */
export class CompanyResultModel extends ReplyModel<CompanyWelcomeData> {
  get welcome(): string {
    return this.response.data.texts.empresa_boasvindas;
  }

  static fromJson(text: string): CompanyResultModel {
    return new CompanyResultModel(ReplyModel.parseResponse(text, CompanyWelcomeData.fromMap));
  }

  static fromMap(map: Json): CompanyResultModel {
    return new CompanyResultModel(ReplyModel.readResponse(map, CompanyWelcomeData.fromMap));
  }
}
