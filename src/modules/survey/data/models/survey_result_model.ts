/*
 * Turns the class's survey list from the server into typed objects, and can write each survey back
 * under the same keys. Raw text and an already parsed map enter by different methods but share one
 * list reader, which builds each survey with its options nested inside.
 */
import {
  type Json,
  optionalString,
  readObject,
  requireInt,
  requireList,
  requireString,
} from '@/shared/api/json_reader';
import { ReplyModel, replyData } from '@/shared/api/reply_model';

/** One answer option of a survey. */
export class Opcoe {
  constructor(
    readonly codigo: number,
    readonly descricao: string,
  ) {}

  /**
   * The description may be absent: { codigo: 3 } gives option 3 with '' as its text, and toMap
   * then writes that ''.
   */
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
    // The arguments go by position and the first three are all strings, so two swapped ones would
    // still compile.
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

/**
 * Datum.fromMap is passed without its class, so it has to name Datum instead of using this.
 */
const surveys = replyData.listOrNone(Datum.fromMap, () => 'a survey');

/** The reply of the class's survey list; no list at all means the class has no surveys. */
export class SurveyResultModel extends ReplyModel<Datum[]> {
  static fromJson(text: string): SurveyResultModel {
    return new SurveyResultModel(ReplyModel.parseEnvelope(text, surveys));
  }

  static fromMap(map: Json): SurveyResultModel {
    return new SurveyResultModel(ReplyModel.readEnvelope(map, surveys));
  }
}
