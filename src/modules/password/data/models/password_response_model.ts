import { type Json, requireString } from '@/shared/api/json_reader';
import { OptionalReplyModel, type ReplyResponse, replyData } from '@/shared/api/reply_model';

/** The recovery key; the server e-mails the matching code. */
export class PasswordResultModel {
  constructor(
    readonly chave_data: string,
    readonly chave_hora: string,
    readonly chave_acesso: string,
  ) {}

  /**
   * The three keys must be present as strings: chave_acesso as the number 5, or a map without
   * chave_data, throws instead of giving a half-filled model.
   */
  static fromMap(map: Json): PasswordResultModel {
    return new PasswordResultModel(
      requireString(map, 'chave_data'),
      requireString(map, 'chave_hora'),
      requireString(map, 'chave_acesso'),
    );
  }

  toMap(): Json {
    return { chave_data: this.chave_data, chave_hora: this.chave_hora, chave_acesso: this.chave_acesso };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * Null data comes out as undefined, which is why callers reach the key through optional chaining.
 */
const recoveryKey = replyData.optionalObject(PasswordResultModel.fromMap);

/** The type of the model's `response`: status and time around the recovery key, which may be missing. */
export type PasswordResponse = ReplyResponse<PasswordResultModel | undefined>;

/** Unlike most replies, both the envelope and its data may be missing here. */
export class PasswordResponseModel extends OptionalReplyModel<PasswordResultModel | undefined> {
  static fromMap(map: Json): PasswordResponseModel {
    return new PasswordResponseModel(OptionalReplyModel.readEnvelope(map, recoveryKey));
  }

  static fromJson(text: string): PasswordResponseModel {
    return new PasswordResponseModel(OptionalReplyModel.parseEnvelope(text, recoveryKey));
  }
}
