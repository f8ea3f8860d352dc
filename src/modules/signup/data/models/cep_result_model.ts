/*
 * Turns the untyped postal-code record into six text fields and writes them back under the same
 * keys. `complemento` is the one member read as optional, with an empty text as its fallback.
 */
import { type Json, optionalString, readObject, requireString } from '@/shared/api/json_reader';

/** One postal-code lookup, as the postal-code service writes it. */
export class CepResultModel {
  /**
   * All six parameters are strings, so the compiler cannot notice two of them swapped; keep this
   * order and that of `fromMap` in step.
   */
  constructor(
    readonly cep: string,
    readonly logradouro: string,
    readonly complemento: string,
    readonly bairro: string,
    readonly localidade: string,
    readonly uf: string,
  ) {}

  static fromMap(value: unknown): CepResultModel {
    const map = readObject(value, 'the postal-code record');
    return new CepResultModel(
      requireString(map, 'cep'),
      requireString(map, 'logradouro'),
      optionalString(map, 'complemento') ?? '',
      requireString(map, 'bairro'),
      requireString(map, 'localidade'),
      requireString(map, 'uf'),
    );
  }

  toMap(): Json {
    return {
      cep: this.cep,
      logradouro: this.logradouro,
      complemento: this.complemento,
      bairro: this.bairro,
      localidade: this.localidade,
      uf: this.uf,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
