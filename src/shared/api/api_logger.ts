import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { transportKind } from './transport';

const width = 90;
// Long bodies are cut: the log is for reading, not for keeping payloads.
const maxValue = 2000;
export const logMask = '*****';

const secretHeaders = new Set(['x-auth-token', 'auth-token', 'authorization']);
// Secrets and card data, by their whole field name.
const secretFields = new Set([
  'numero_cartao',
  'codigo_seguranca_cartao',
  'nome_impresso_cartao',
  'mes_expiracao_cartao',
  'ano_expiracao_cartao',
]);
// Secrets and personal identifiers, by any word of the field name, so that the guardian's
// forms ("responsavel_cpf", "cpf_resp") and the other spellings ("cellPhone") count too.
const secretWords = new Set([
  'senha',
  'password',
  'chave',
  'token',
  'secret',
  'cpf',
  'rg',
  'email',
  'mail',
  'celular',
  'telefone',
  'phone',
  'cellphone',
  'nascimento',
  'birth',
  'birthdate',
  'cep',
  'logradouro',
  'endereco',
  'address',
  'complemento',
  'complement',
  'bairro',
  'neighborhood',
]);

function words(name: string): string[] {
  return name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .filter(Boolean);
}

function isSecret(name: string): boolean {
  const key = name.trim();
  return secretFields.has(key.toLowerCase()) || words(key).some((w) => secretWords.has(w));
}

function decoded(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = isSecret(k) && v !== null ? logMask : maskValue(v);
    return out;
  }
  return value;
}

/** Text that is not valid JSON: mask "name": value members, name=value pairs and multipart parts. */
function maskLoose(text: string): string {
  return text
    .replace(
      /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*(?:"|$)|[^,}\]\s]+)/g,
      (whole, head: string, name: string) => (isSecret(name) ? `${head}"${logMask}"` : whole),
    )
    .replace(
      /(name="([^"]*)"[^\r\n]*(?:\r?\n[^\r\n]+)*\r?\n\r?\n)[^\r\n]*/g,
      (whole, head: string, name: string) => (isSecret(name) ? head + logMask : whole),
    )
    .replace(/(^|[?&;\s])([^=&?;\s"]+)=([^&;\s]*)/g, (whole, lead: string, name: string) =>
      isSecret(decoded(name)) ? `${lead}${name}=${logMask}` : whole,
    );
}

function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: fall through to the loose masks.
    }
  }
  return maskLoose(text);
}

type Part = [name: string, value: unknown];

function formParts(form: FormData): Part[] {
  const rn = (form as unknown as { getParts?: () => { fieldName: string; string?: string; name?: string }[] })
    .getParts;
  if (typeof rn === 'function') {
    return rn.call(form).map((p) => [p.fieldName, p.string ?? { name: p.name }]);
  }
  const parts: Part[] = [];
  form.forEach((v, k) => parts.push([k, v]));
  return parts;
}

function partText([name, value]: Part): string {
  if (isSecret(name)) return `${name}=${logMask}`;
  if (typeof value === 'string') return `${name}=${value}`;
  const file = (value as { name?: string } | null)?.name;
  return `${name}=<file${file ? ` ${file}` : ''}>`;
}

function isForm(body: unknown): body is FormData {
  return (
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    Object.prototype.toString.call(body) === '[object FormData]'
  );
}

/** A body as loggable text, with every secret field masked. */
export function maskBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  if (typeof body === 'string') return maskText(body);
  if (isForm(body)) return formParts(body).map(partText).join(' ');
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) {
    return [...body.entries()].map((p) => partText(p)).join('&');
  }
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return '<binary>';
  if (typeof body === 'object' && typeof (body as { pipe?: unknown }).pipe === 'function') return '<stream>';
  if (typeof Blob !== 'undefined' && body instanceof Blob) return '<binary>';
  return JSON.stringify(maskValue(body)) ?? String(body);
}

export function maskHeaders(headers: unknown): string {
  if (!headers || typeof headers !== 'object') return '';
  const plain =
    typeof (headers as { toJSON?: () => object }).toJSON === 'function'
      ? (headers as { toJSON: () => object }).toJSON()
      : headers;
  return Object.entries(plain as Record<string, unknown>)
    .filter(([, v]) => v !== undefined && v !== null && typeof v !== 'object' && typeof v !== 'function')
    .map(([k, v]) => `${k}: ${secretHeaders.has(k.toLowerCase()) ? logMask : String(v)}`)
    .join(', ');
}

/** The address with the values of secret query parameters masked. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q) + maskLoose(url.slice(q));
}

function fullUrl(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  const joined =
    /^[a-z][a-z\d+.-]*:\/\//i.test(url) || !base
      ? url
      : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  return maskUrl(joined);
}

// A tab would widen a line past the limit and a carriage return would overwrite it.
function printable(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .replace(/\t/g, ' ')
    .replace(/[\u0000-\u0009\u000B-\u001F\u007F]/g, '');
}

/** Terminal columns of one code point: 2 for wide (East Asian, emoji), else 1. */
function columns(ch: string): number {
  const c = ch.codePointAt(0) ?? 0;
  const wide =
    c > 0xffff ||
    (c >= 0x1100 && c <= 0x115f) ||
    (c >= 0x2e80 && c <= 0xa4cf) ||
    (c >= 0xac00 && c <= 0xd7a3) ||
    (c >= 0xf900 && c <= 0xfaff) ||
    (c >= 0xfe30 && c <= 0xfe4f) ||
    (c >= 0xff00 && c <= 0xff60) ||
    (c >= 0xffe0 && c <= 0xffe6);
  return wide ? 2 : 1;
}

function wrap(prefix: string, text: string): string[] {
  const lines: string[] = [];
  const room = width - prefix.length;
  for (const piece of printable(text).split('\n')) {
    // By code points and their width on a terminal, so no character is cut in two.
    let line = '';
    let used = 0;
    for (const ch of piece) {
      const w = columns(ch);
      if (used + w > room) {
        lines.push(prefix + line);
        line = '';
        used = 0;
      }
      line += ch;
      used += w;
    }
    if (line) lines.push(prefix + line);
  }
  return lines.length ? lines : [prefix.trimEnd()];
}

export type LogSink = (line: string) => void;

/**
 * Writes requests, replies and errors in compact lines at most 90 columns wide, secrets and
 * personal identifiers masked. Bodies are written by development builds only.
 */
export class ApiLogger {
  constructor(
    private readonly sink: LogSink = (line) => console.log(line),
    private readonly bodies: boolean = __DEV__,
  ) {}

  private write(title: string, fields: [string, string][]): void {
    const lines = wrap('╔ ', title);
    for (const [name, value] of fields) {
      if (!value) continue;
      const cut = value.length > maxValue ? `${value.slice(0, maxValue)}… (${value.length} chars)` : value;
      lines.push(...wrap(`║ ${name}: `, cut));
    }
    lines.push('╚' + '═'.repeat(width - 1));
    lines.forEach((l) => this.sink(l));
  }

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.write(`Request ║ ${(options.method ?? 'get').toUpperCase()} ║ ${fullUrl(options)}`, [
      ['Headers', maskHeaders(options.headers)],
      ['Body', this.bodies ? maskBody(options.data) : ''],
    ]);
    return options;
  }

  onResponse(reply: AxiosResponse): AxiosResponse {
    this.write(`Response ║ ${reply.status} ║ ${fullUrl(reply.config)}`, [
      ['Headers', maskHeaders(reply.headers)],
      ['Body', this.bodies ? maskBody(reply.data) : ''],
    ]);
    return reply;
  }

  onError(error: AxiosError): Promise<never> {
    const kind = transportKind(error) ?? 'unknown';
    this.write(`Error ║ ${kind} ║ ${fullUrl(error.config)}`, [
      ['Message', maskLoose(error.message)],
      ['Status', error.response ? String(error.response.status) : ''],
      ['Body', this.bodies ? maskBody(error.response?.data) : ''],
    ]);
    return Promise.reject(error);
  }
}
