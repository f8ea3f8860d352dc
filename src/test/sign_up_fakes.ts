/*
 * Builds the sign-up data layer over scripted HTTP replies and supplies sample server data for it.
 * Each request goes through a fake axios adapter, which records it and then answers from the
 * test's script, so the real datasource and repository code runs without a network. The REST
 * client and the postal-code client have separate scripts and separate records.
 */
import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { PostalCodeClient } from '@/modules/signup/data/datasource/postal_code_client';
import { SignUpDatasourceImpl } from '@/modules/signup/data/datasource/signup_datasource_impl';
import { SignUpRepositoryImpl } from '@/modules/signup/data/repositories/signup_repository_impl';

export const SERVICE_TOKEN = 'feedfacefeedfacefeedfacefeedface';

export interface FakeReply {
  status?: number;
  body: string;
}

export interface SentRequest {
  method: string;
  url: string;
  baseURL?: string;
  headers: Record<string, unknown>;
  /** Multipart fields in the order they were appended. */
  fields: [string, string][];
}

type Script = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;

function adapterFor(sent: SentRequest[], reply: Script) {
  return async (config: InternalAxiosRequestConfig) => {
    const fields: [string, string][] = [];
    // `forEach` passes the value before the key, so the pair is turned round here. A file part is
    // recorded only as its string form.
    if (config.data instanceof FormData) config.data.forEach((v, k) => fields.push([k, String(v)]));
    // Recorded before the script is awaited, so a request shows up even if its reply fails or
    // never settles.
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      baseURL: config.baseURL,
      headers: { ...config.headers.toJSON() },
      fields,
    });
    const { status = 200, body } = await reply(config);
    const response = { data: body, status, statusText: '', headers: {}, config };
    // An adapter has to reject error statuses itself: 204 returns normally, 404 throws with the
    // response attached.
    if (status < 200 || status > 299) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
}

/** An axios client whose adapter answers from a script and records what went out. */
export function fakeClient(reply: Script): { client: AxiosInstance; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  // The identity transform replaces axios's JSON parsing, so the caller receives the body as raw
  // text.
  const client = axios.create({
    responseType: 'text',
    transformResponse: [(d: unknown) => d],
    adapter: adapterFor(sent, reply),
  });
  return { client, sent };
}

/** A postal-code client on a fake adapter. */
export function fakePostalCodeClient(reply: Script): { make: () => PostalCodeClient; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  // Each `make` call builds a new client, but all of them record into the same `sent`.
  return { make: () => new PostalCodeClient('http://cep.test/base', adapterFor(sent, reply)), sent };
}

/**
 * This status lies inside the body and is independent of the HTTP one: `envelope(x, 500)` in a
 * reply without `status` still arrives as HTTP 200.
 */
export function envelope(data: unknown, status = 200): string {
  return JSON.stringify({ response: { status, time: 1700000000, data } });
}

/** The whole data layer on a scripted REST client and a scripted postal-code service. */
export function fakeRepository(rest: Script, cep: Script = () => ({ status: 404, body: '' })) {
  // Without a `cep` script, every postal-code request fails with 404.
  const api = fakeClient(rest);
  const postal = fakePostalCodeClient(cep);
  // Passes the factory itself, so no postal-code client exists until the datasource calls it.
  const datasource = new SignUpDatasourceImpl(api.client, () => SERVICE_TOKEN, postal.make);
  return {
    repository: new SignUpRepositoryImpl(datasource),
    datasource,
    sent: api.sent,
    cepSent: postal.sent,
  };
}

/**
 * One object shared by every `turma`, so a test that changed it would affect the others.
 */
export const instituicao = { codigo: 7, nome: 'Universidade X', acronimo: 'UX', sankhya: 70 };

/**
 * Overrides are merged at the top level only: a new `curso` replaces the whole object and leaves
 * `evento` with the default course's codes.
 */
export function turma(nivel: string, overrides: Record<string, unknown> = {}): Record<string, unknown> {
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
 * `plano` appears only in the nested plan info, so options with the same `plano` carry equal info.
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
 * `uf` and `ufCode` are not derived from each other; pass both for another state, or the code
 * stays 25.
 */
export function city(codigo: number, cidade: string, uf = 'SP', ufCode = 25) {
  return { codigo, cidade, estado: { codigo: ufCode, uf } };
}

/**
 * An object, while a scripted `body` is text, so it has to be serialised first.
 */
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
