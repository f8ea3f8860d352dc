/*
 * Turns the profile reply into typed, read-only objects and back into plain maps. Reading goes
 * from the envelope to `Data`, which reads its class and city, and these read the objects nested
 * in them. Writing follows the same path through `toMap`, and `toJson` only stringifies that map.
 * Property names match the JSON keys, and a nested object that is absent is undefined in memory
 * but null when written.
 */
import {
  type Json,
  optionalObject,
  optionalString,
  requireInt,
  requireString,
} from '@/shared/api/json_reader';
import { OptionalReplyModel, replyData } from '@/shared/api/reply_model';
import { DoubleHelper } from '@/shared/helpers/double_helper';

export class Estado {
  constructor(
    readonly codigo: number,
    readonly uf: string,
  ) {}

  static fromMap(map: Json): Estado {
    return new Estado(requireInt(map, 'codigo'), requireString(map, 'uf'));
  }

  toMap(): Json {
    return { codigo: this.codigo, uf: this.uf };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class Cidade {
  constructor(
    readonly codigo: number,
    readonly cidade: string,
    readonly estado: Estado | undefined,
  ) {}

  static fromMap(map: Json): Cidade {
    // `estado && ...` passes a missing object on as it is, so `Estado.fromMap` is never run
    // without a map. The other nested objects are read the same way.
    const estado = optionalObject(map, 'estado');
    return new Cidade(
      requireInt(map, 'codigo'),
      requireString(map, 'cidade'),
      estado && Estado.fromMap(estado),
    );
  }

  toMap(): Json {
    // The `?? null` matters: JSON.stringify leaves out keys whose value is undefined, so without
    // it `estado` would vanish from the text instead of appearing as null.
    return { codigo: this.codigo, cidade: this.cidade, estado: this.estado?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class Instituicao {
  constructor(
    readonly codigo: number,
    readonly nome: string,
    readonly acronimo: string,
  ) {}

  static fromMap(map: Json): Instituicao {
    return new Instituicao(
      requireInt(map, 'codigo'),
      requireString(map, 'nome'),
      requireString(map, 'acronimo'),
    );
  }

  toMap(): Json {
    return { codigo: this.codigo, nome: this.nome, acronimo: this.acronimo };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class Curso {
  constructor(
    readonly codigo: number,
    readonly descricao: string,
    readonly instituicao: Instituicao | undefined,
  ) {}

  static fromMap(map: Json): Curso {
    const instituicao = optionalObject(map, 'instituicao');
    return new Curso(
      requireInt(map, 'codigo'),
      requireString(map, 'descricao'),
      instituicao && Instituicao.fromMap(instituicao),
    );
  }

  toMap(): Json {
    return { codigo: this.codigo, descricao: this.descricao, instituicao: this.instituicao?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * Unlike the other records here, its `codigo` is a string, so it is read with `requireString`.
 */
export class Turma {
  constructor(
    readonly codigo: string,
    readonly nome: string,
    readonly turno: string,
    readonly ano_conclusao: string,
    readonly nivel: string,
    readonly status: string,
    readonly curso: Curso | undefined,
  ) {}

  static fromMap(map: Json): Turma {
    const curso = optionalObject(map, 'curso');
    return new Turma(
      requireString(map, 'codigo'),
      requireString(map, 'nome'),
      requireString(map, 'turno'),
      requireString(map, 'ano_conclusao'),
      requireString(map, 'nivel'),
      requireString(map, 'status'),
      curso && Curso.fromMap(curso),
    );
  }

  toMap(): Json {
    return {
      codigo: this.codigo,
      nome: this.nome,
      turno: this.turno,
      ano_conclusao: this.ano_conclusao,
      nivel: this.nivel,
      status: this.status,
      curso: this.curso?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

// In the model's order; `true` marks a member that may be null or missing.
const TEXTS = [
  ['status_comissao', false],
  ['vencimento_primeira_parcela', true],
  ['email', false],
  ['nome', false],
  ['status', false],
  ['sexo', false],
  ['telefone', true],
  ['logradouro', false],
  ['bairro', false],
  ['complemento', true],
  ['cep', false],
  ['celular', false],
  ['cpf', false],
  ['rg', true],
  ['responsavel_nome', true],
  ['responsavel_telefone', true],
  ['responsavel_celular', true],
  ['responsavel_email', true],
  ['responsavel_cpf', true],
  ['responsavel_rg', true],
  ['data_nascimento', false],
  ['mailing', false],
  ['responsavel_vinculo', true],
  ['sms', false],
  ['data_ativacao', false],
] as const;

/**
 * The union of the first entries in `TEXTS`, which works because the table is `as const`. A new
 * row there extends this type and the reading loop at once, but `toMap` lists its keys by hand and
 * needs its own line.
 */
export type DataText = (typeof TEXTS)[number][0];

/**
 * Plain strings share the `texts` record; numbers and nested objects have fields of their own.
 */
export class Data {
  constructor(
    readonly texts: Readonly<Partial<Record<DataText, string>>>,
    readonly codigo: number,
    readonly valor_mensalidade: number | undefined,
    readonly quantidade_parcelas: number,
    readonly turma: Turma | undefined,
    readonly cidade: Cidade | undefined,
  ) {}

  static fromMap(map: Json): Data {
    const texts: Partial<Record<DataText, string>> = {};
    // The flag in each row picks the reader: `rg` may be missing and is then stored as undefined,
    // while `nome` goes through `requireString`.
    for (const [key, nullable] of TEXTS)
      texts[key] = nullable ? optionalString(map, key) : requireString(map, key);
    const turma = optionalObject(map, 'turma');
    const cidade = optionalObject(map, 'cidade');
    // Taken raw from the map because its type is left to `parseDynamic`. The loose `== null`
    // catches both null and a missing key, which become undefined; an amount of 0 is not caught
    // and is parsed like any other.
    const amount = map.valor_mensalidade;
    return new Data(
      texts,
      requireInt(map, 'codigo'),
      amount == null ? undefined : DoubleHelper.parseDynamic(amount),
      requireInt(map, 'quantidade_parcelas'),
      turma && Turma.fromMap(turma),
      cidade && Cidade.fromMap(cidade),
    );
  }

  /**
   * The result may be undefined even for a required text, because the record type is partial.
   */
  text(key: DataText): string | undefined {
    return this.texts[key];
  }

  toMap(): Json {
    // Puts null in place of undefined so that the key survives JSON.stringify: a missing
    // `telefone` is written as `"telefone":null`.
    const t = (key: DataText) => this.texts[key] ?? null;
    return {
      status_comissao: t('status_comissao'),
      vencimento_primeira_parcela: t('vencimento_primeira_parcela'),
      codigo: this.codigo,
      email: t('email'),
      nome: t('nome'),
      status: t('status'),
      sexo: t('sexo'),
      telefone: t('telefone'),
      logradouro: t('logradouro'),
      bairro: t('bairro'),
      complemento: t('complemento'),
      cep: t('cep'),
      celular: t('celular'),
      cpf: t('cpf'),
      rg: t('rg'),
      responsavel_nome: t('responsavel_nome'),
      responsavel_telefone: t('responsavel_telefone'),
      responsavel_celular: t('responsavel_celular'),
      responsavel_email: t('responsavel_email'),
      responsavel_cpf: t('responsavel_cpf'),
      responsavel_rg: t('responsavel_rg'),
      valor_mensalidade: this.valor_mensalidade ?? null,
      data_nascimento: t('data_nascimento'),
      mailing: t('mailing'),
      responsavel_vinculo: t('responsavel_vinculo'),
      sms: t('sms'),
      data_ativacao: t('data_ativacao'),
      quantidade_parcelas: this.quantidade_parcelas,
      turma: this.turma?.toMap() ?? null,
      cidade: this.cidade?.toMap() ?? null,
    };
  }

  /**
   * JSON.stringify looks for a method named `toJSON`, not `toJson`, so the map has to be built
   * first. Stringifying the object directly would nest the strings under `texts`.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * One reader for both factories below, so a decoded map and a raw text are interpreted alike.
 * `Data.fromMap` can be passed unbound because it refers to its class by name and not through
 * `this`.
 */
const profile = replyData.optionalObject(Data.fromMap);

/** The student's record; both the envelope and its data may be null or missing. */
export class ProfileResultModel extends OptionalReplyModel<Data | undefined> {
  static fromMap(map: Json): ProfileResultModel {
    return new ProfileResultModel(OptionalReplyModel.readEnvelope(map, profile));
  }

  /**
   * Takes the undecoded reply text, and is the factory the datasource uses; `fromMap` is for a
   * reply that has already been parsed.
   */
  static fromJson(text: string): ProfileResultModel {
    return new ProfileResultModel(OptionalReplyModel.parseEnvelope(text, profile));
  }
}
