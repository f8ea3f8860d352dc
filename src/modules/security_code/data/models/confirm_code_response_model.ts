/*
 * Decodes the confirmation reply and can write it back as a map. Both static readers of the reply
 * model hand `Data.fromMap` to `ReplyModel`.
 */
import { type Json, requireString } from '@/shared/api/json_reader';
import { ReplyModel } from '@/shared/api/reply_model';

export class Data {
  constructor(
    readonly chave_data: string,
    readonly chave_hora: string,
    readonly chave_acesso: string,
  ) {}

  static fromMap(map: Json): Data {
    // A null member such as `chave_acesso` throws here, so no partly filled `Data` is built.
    return new Data(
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

/** Only whether it decodes matters: a reply that does not is a refused code. */
export class ConfirmCodeResponseModel extends ReplyModel<Data> {
  static fromJson(text: string): ConfirmCodeResponseModel {
    // `Data.fromMap` is passed unbound, which works because it names `Data` and does not use
    // `this`.
    return new ConfirmCodeResponseModel(ReplyModel.parseResponse(text, Data.fromMap));
  }

  static fromMap(map: Json): ConfirmCodeResponseModel {
    return new ConfirmCodeResponseModel(ReplyModel.readResponse(map, Data.fromMap));
  }
}
