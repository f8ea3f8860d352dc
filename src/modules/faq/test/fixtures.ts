/*
 * Supplies the FAQ tests with a fake HTTP client and builders for the server's replies. The client
 * answers through an axios adapter, so requests still pass through axios itself but never reach
 * the network. The builders nest: a group goes into a thread item, items go into a list, and the
 * envelope wraps the result as text.
 */
import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export interface Sent {
  method: string;
  url: string;
  /** The multipart fields in the order they went out. */
  fields: [string, string][];
}

/**
 * Reads the fields from the _parts array that React Native's FormData keeps, or from the standard
 * entries() where that array is absent. A request without a body gives an empty list.
 */
function formFields(data: unknown): [string, string][] {
  if (!data) return [];
  const parts = (data as { _parts?: [string, string][] })._parts;
  return parts ?? [...(data as FormData).entries()].map(([k, v]) => [k, String(v)]);
}

/** A client that answers every request with the given reply and records what went out. */
export function fakeClient(reply: { status?: number; body: string }): {
  client: AxiosInstance;
  sent: Sent[];
} {
  const sent: Sent[] = [];
  // The body stays raw text, because axios would otherwise parse the JSON before the code under
  // test sees it.
  const client = axios.create({
    responseType: 'text',
    transformResponse: [(d: unknown) => d],
    adapter: async (config: InternalAxiosRequestConfig) => {
      sent.push({
        method: (config.method ?? '').toUpperCase(),
        url: config.url ?? '',
        fields: formFields(config.data),
      });
      const status = reply.status ?? 200;
      const response = { data: reply.body, status, statusText: '', headers: {}, config };
      // An adapter has to reject by itself on a bad status. With 404 the caller gets an AxiosError
      // carrying the response; 200 to 299 resolve.
      if (status < 200 || status > 299) {
        throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
      }
      return response;
    },
  });
  return { client, sent };
}

export const envelope = (data: unknown) => JSON.stringify({ response: { status: 200, time: 1, data } });

export const grupo = (codigo = 12, descricao = 'Financeiro') => ({
  quantidade_funcionarios: 3,
  codigo,
  descricao,
});

/** A thread item of the list reply; `over` replaces or drops (undefined) members. */
export function item(over: Record<string, unknown> = {}): Record<string, unknown> {
  const base: Record<string, unknown> = {
    data_mensagem: '2024-03-05',
    hora_mensagem: '09:12',
    texto_mensagem: 'Não recebi o boleto.',
    remetente_destinatario: 'Aluno > ANA',
    atendimento_concluido: 'N',
    codigo: 101,
    assunto: 'Segunda via',
    grupo: grupo(),
    respostas: [],
    pendente: 'N',
  };
  // An explicit undefined removes the key, so a test can tell an absent member from a null one,
  // which is stored as null.
  for (const [k, v] of Object.entries(over)) {
    if (v === undefined) delete base[k];
    else base[k] = v;
  }
  return base;
}

export const listReply = (lista: unknown[]) => envelope({ pendentes: 0, lista });

/** The stored message of a post reply. */
export function posted(over: Record<string, unknown> = {}): Record<string, unknown> {
  // Drops the two flags even when over sets them. The code is 500 unless over names another, and
  // respostas falls back to an empty list if over removed it.
  const { pendente: _p, atendimento_concluido: _a, ...rest } = item({ codigo: 500, ...over });
  return { respostas: [], ...rest };
}
