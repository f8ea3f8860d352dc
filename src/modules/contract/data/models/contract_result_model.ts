/*
 * Reads the accepted contract out of the server's reply, starting from JSON text or from a map
 * already decoded. Both ways hand `Data.fromMap` to `ReplyModel` to read the payload.
 */
import { type Json, requireString } from '@/shared/api/json_reader';
import { ReplyModel } from '@/shared/api/reply_model';

export class Data {
  constructor(
    readonly nome: string,
    readonly dataAceiteContrato: string,
    readonly horaAceiteContrato: string,
    readonly contrato: string,
  ) {}

  /**
   * Passed around as a bare function, so it must not use `this`. It reads the same four keys that
   * `toMap` writes; a key renamed in one must be renamed in the other.
   */
  static fromMap(map: Json): Data {
    return new Data(
      requireString(map, 'nome'),
      requireString(map, 'data_aceite_contrato'),
      requireString(map, 'hora_aceite_contrato'),
      requireString(map, 'contrato'),
    );
  }

  toMap(): Json {
    return {
      nome: this.nome,
      data_aceite_contrato: this.dataAceiteContrato,
      hora_aceite_contrato: this.horaAceiteContrato,
      contrato: this.contrato,
    };
  }
}

/** The reply of "/aluno/meu-contrato/": the contract as accepted. */
export class ContractResultModel extends ReplyModel<Data> {
  static fromJson(text: string): ContractResultModel {
    return new ContractResultModel(ReplyModel.parseResponse(text, Data.fromMap));
  }

  static fromMap(map: Json): ContractResultModel {
    return new ContractResultModel(ReplyModel.readResponse(map, Data.fromMap));
  }
}
