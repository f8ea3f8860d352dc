import {
  type Json,
  optionalList,
  optionalString,
  parseJson,
  readObject,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '@/shared/api/json_reader';

/** One answer option of a survey. */
export class Opcoe {
  constructor(
    readonly codigo: number,
    readonly descricao: string,
  ) {}

  static fromMap(map: Json): Opcoe {
    return new Opcoe(requireInt(map, 'codigo'), optionalString(map, 'descricao') ?? '');
  }

  toMap(): Json {
    return { codigo: this.codigo, descricao: this.descricao };
  }
}

/** One survey of the class. */
export class Datum {
  constructor(
    readonly dataInicio: string,
    readonly dataFim: string,
    readonly pergunta: string,
    readonly codigo: number,
    readonly observacoes: string,
    readonly opcoes: Opcoe[],
  ) {}

  static fromMap(map: Json): Datum {
    return new Datum(
      requireString(map, 'data_inicio'),
      requireString(map, 'data_fim'),
      requireString(map, 'pergunta'),
      requireInt(map, 'codigo'),
      requireString(map, 'observacoes'),
      requireList(map, 'opcoes', (v) => Opcoe.fromMap(readObject(v, 'an option'))),
    );
  }

  toMap(): Json {
    return {
      data_inicio: this.dataInicio,
      data_fim: this.dataFim,
      pergunta: this.pergunta,
      codigo: this.codigo,
      observacoes: this.observacoes,
      opcoes: this.opcoes.map((o) => o.toMap()),
    };
  }
}

export class Response {
  constructor(
    readonly status: number,
    readonly time: number,
    readonly data: Datum[],
  ) {}

  static fromMap(map: Json): Response {
    return new Response(
      requireInt(map, 'status'),
      requireInt(map, 'time'),
      // No list at all means the class has no surveys.
      optionalList(map, 'data', (v) => Datum.fromMap(readObject(v, 'a survey'))) ?? [],
    );
  }

  toMap(): Json {
    return { status: this.status, time: this.time, data: this.data.map((d) => d.toMap()) };
  }
}

/** The reply of the class's survey list. */
export class SurveyResultModel {
  constructor(readonly response: Response) {}

  static fromJson(text: string): SurveyResultModel {
    return SurveyResultModel.fromMap(readObject(parseJson(text), 'the reply'));
  }

  static fromMap(map: Json): SurveyResultModel {
    return new SurveyResultModel(Response.fromMap(requireObject(map, 'response')));
  }

  toMap(): Json {
    return { response: this.response.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
