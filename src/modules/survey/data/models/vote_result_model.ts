/*
 * Reads the user's recorded votes, each carrying a nested description of the survey it was cast
 * in. The nested survey's code is what lets a vote be matched to an entry of the survey list.
 * Reading from text and reading from a map apply the same item reader.
 */
import {
  type Json,
  optionalString,
  requireInt,
  requireObject,
  requireString,
} from '@/shared/api/json_reader';
import { ListReplyModel } from '@/shared/api/reply_model';

/** The survey a vote record belongs to. */
export class Enquete {
  /**
   * The order differs from Datum in the survey list model: here observacoes comes before codigo.
   */
  constructor(
    readonly dataInicio: string,
    readonly dataFim: string,
    readonly pergunta: string,
    readonly observacoes: string,
    readonly codigo: number,
  ) {}

  static fromMap(map: Json): Enquete {
    return new Enquete(
      requireString(map, 'data_inicio'),
      requireString(map, 'data_fim'),
      requireString(map, 'pergunta'),
      requireString(map, 'observacoes'),
      requireInt(map, 'codigo'),
    );
  }

  toMap(): Json {
    return {
      data_inicio: this.dataInicio,
      data_fim: this.dataFim,
      pergunta: this.pergunta,
      observacoes: this.observacoes,
      codigo: this.codigo,
    };
  }
}

/** One of the user's recorded votes. */
export class VoteResultDataModel {
  constructor(
    readonly dataVoto: string | undefined,
    readonly horaVoto: string | undefined,
    readonly escolhaVoto: string | undefined,
    readonly enquete: Enquete,
  ) {}

  static fromMap(map: Json): VoteResultDataModel {
    // The date, time and choice may each be missing, but a record without its enquete object is
    // refused, since nothing could then tie it to a survey.
    return new VoteResultDataModel(
      optionalString(map, 'data_voto'),
      optionalString(map, 'hora_voto'),
      optionalString(map, 'escolha_voto'),
      Enquete.fromMap(requireObject(map, 'enquete')),
    );
  }

  toMap(): Json {
    // Absent values are written as null because JSON.stringify drops undefined properties, and the
    // keys would vanish from the output.
    return {
      data_voto: this.dataVoto ?? null,
      hora_voto: this.horaVoto ?? null,
      escolha_voto: this.escolhaVoto ?? null,
      enquete: this.enquete.toMap(),
    };
  }
}

/** The reply of the user's own votes. */
export class VoteResultModel extends ListReplyModel<VoteResultDataModel> {
  static fromJson(text: string): VoteResultModel {
    return new VoteResultModel(
      ListReplyModel.parseResponse(text, VoteResultDataModel.fromMap, () => 'a vote'),
    );
  }

  static fromMap(map: Json): VoteResultModel {
    return new VoteResultModel(ListReplyModel.readResponse(map, VoteResultDataModel.fromMap, () => 'a vote'));
  }
}
