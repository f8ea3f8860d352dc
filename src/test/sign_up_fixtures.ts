/*
 * Runs the real sign-up repository and datasource over scripted transports, so a test controls
 * each reply and can inspect the requests. REST and postal-code traffic have separate scripts and
 * separate request logs. The remaining exports are raw reply bodies for those scripts, with
 * parameters or overrides for the fields a test varies.
 */
import { PostalCodeClient } from '@/modules/signup/data/datasource/postal_code_client';
import { SignUpDatasourceImpl } from '@/modules/signup/data/datasource/signup_datasource_impl';
import { SignUpRepositoryImpl } from '@/modules/signup/data/repositories/signup_repository_impl';
import { fakeAdapter, fakeClient, type ReplyScript, type SentRequest } from './fake_client';

/** The service token the sign-up's requests carry in place of a session's. */
export const SERVICE_TOKEN = 'feedfacefeedfacefeedfacefeedface';

/** A postal-code client built by the app around the kit's scripted adapter. */
export function postalCodeClientOver(reply: ReplyScript): {
  /**
   * Each call builds a new client, but all share the one adapter created alongside `sent`.
   */
  make: () => PostalCodeClient;
  sent: SentRequest[];
} {
  const { adapter, sent } = fakeAdapter(reply);
  return { make: () => new PostalCodeClient('http://cep.test/base', adapter), sent };
}

/** The sign-up's whole data layer on a scripted REST client and a scripted postal-code service. */
export function signUpRepositoryOver(
  rest: ReplyScript,
  cep: ReplyScript = () => ({ status: 404, body: '' }),
) {
  const api = fakeClient(rest);
  // Without a `cep` script, postal-code requests get a 404 with an empty body.
  const postal = postalCodeClientOver(cep);
  // `postal.make` is passed uncalled, leaving the datasource to build the client.
  const datasource = new SignUpDatasourceImpl(api.client, () => SERVICE_TOKEN, postal.make);
  return {
    repository: new SignUpRepositoryImpl(datasource),
    datasource,
    sent: api.sent,
    cepSent: postal.sent,
  };
}

// Replies of the sign-up's lookups, as the server sends them.
export const instituicao = { codigo: 7, nome: 'Universidade X', acronimo: 'UX', sankhya: 70 };

/**
 * Overrides merge shallowly and last: passing `evento` replaces that whole object.
 */
export function turma(nivel: string, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // `evento` copies this object, so both share codes 1 and 10 and the same `instituicao`
  // reference.
  const curso = { codigo: 1, descricao: 'Direito', sankhya: 10, instituicao };
  return {
    codigo: 'SUP2027',
    nome: 'Direito 2027',
    turno: 'Noturno',
    ano_conclusao: '2027',
    nivel,
    status: 'Ativa',
    sankhya: 5,
    evento: { ...curso, descricao: 'Formatura' },
    curso,
    ...overrides,
  };
}

export function planInfo(plano: number, descricao = `Plano ${plano}`) {
  return { plano, descricao, sigla: 'P', detalhe: `Detalhes ${plano}`, momentos: [{ descricao: 'Baile' }] };
}

/**
 * `codigo` and `plano` are independent: option(1, 3) and option(2, 3) are two options of plan 3.
 */
export function option(codigo: number, plano: number, overrides: Record<string, unknown> = {}) {
  return {
    data_limite: '2027-03-31',
    codigo,
    tipo: 'Boleto bancário',
    descricao: `Opção ${codigo}`,
    valor: 1200,
    informacoes_adicionais: planInfo(plano),
    data_inicial: '2027-01-10',
    data_final: '2027-12-10',
    parcelas: 12,
    ...overrides,
  };
}

/**
 * Change `uf` and `ufCode` together; passing only 'RJ' keeps code 25.
 */
export function city(codigo: number, cidade: string, uf = 'SP', ufCode = 25) {
  return { codigo, cidade, estado: { codigo: ufCode, uf } };
}

export const viaCep = {
  cep: '01001-000',
  logradouro: 'Praça da Sé',
  complemento: 'lado ímpar',
  unidade: '',
  bairro: 'Sé',
  localidade: 'São Paulo',
  uf: 'SP',
  ibge: '3550308',
};
