import { type Json, parseJson, readObject, requireInt, requireObject, requireString } from '../../../../shared/api/json_reader';

export class Data {
  constructor(
    readonly nome: string,
    readonly dataAceiteContrato: string,
    readonly horaAceiteContrato: string,
    readonly contrato: string,
  ) {}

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
}

/** The reply of "/aluno/meu-contrato/": the contract as accepted. */
export class ContractResultModel {
  constructor(readonly response: Response) {}

  static fromJson(text: string): ContractResultModel {
    return ContractResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): ContractResultModel {
    return new ContractResultModel(Response.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
