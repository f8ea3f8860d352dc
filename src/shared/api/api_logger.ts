import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

const WIDTH = 90;
// Long bodies are cut: the log is for reading, not for keeping payloads.
const MAX_VALUE = 2000;
const MASK = '*****';
const SECRET_HEADERS = new Set(['x-auth-token', 'auth-token', 'authorization']);
const SECRET_FIELDS = new Set([
  'senha',
  'senha_confirmacao',
  'chave',
  'chave_mobile',
  'chave_acesso',
  'token',
  'numero_cartao',
  'codigo_seguranca_cartao',
]);

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_FIELDS.has(k.toLowerCase()) ? MASK : maskValue(v);
    return out;
  }
  return value;
}

/** A body as loggable text, with every secret field masked. */
export function maskBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const parts: string[] = [];
    const entries = (body as unknown as { getParts?: () => { fieldName: string; string?: string }[] }).getParts?.();
    if (entries) {
      for (const p of entries) parts.push(`${p.fieldName}=${SECRET_FIELDS.has(p.fieldName) ? MASK : (p.string ?? '<file>')}`);
    } else {
      (body as unknown as { forEach: (cb: (v: unknown, k: string) => void) => void }).forEach((v, k) =>
        parts.push(`${k}=${SECRET_FIELDS.has(k) ? MASK : typeof v === 'string' ? v : '<file>'}`),
      );
    }
    return parts.join(' ');
  }
  if (typeof body === 'string') {
    try {
      return JSON.stringify(maskValue(JSON.parse(body)));
    } catch {
      // Form-encoded or plain text: mask key=value pairs that carry secrets.
      return body.replace(/([A-Za-z_]+)=([^&\s]*)/g, (whole, k: string) => (SECRET_FIELDS.has(k.toLowerCase()) ? `${k}=${MASK}` : whole));
    }
  }
  return JSON.stringify(maskValue(body));
}

export function maskHeaders(headers: unknown): string {
  if (!headers || typeof headers !== 'object') return '';
  const plain = typeof (headers as { toJSON?: () => object }).toJSON === 'function' ? (headers as { toJSON: () => object }).toJSON() : headers;
  return Object.entries(plain as Record<string, unknown>)
    .filter(([, v]) => v !== undefined && v !== null && typeof v !== 'object')
    .map(([k, v]) => `${k}: ${SECRET_HEADERS.has(k.toLowerCase()) ? MASK : String(v)}`)
    .join(', ');
}

function wrap(prefix: string, text: string): string[] {
  const lines: string[] = [];
  const room = WIDTH - prefix.length;
  for (let i = 0; i < text.length; i += room) lines.push(prefix + text.slice(i, i + room));
  return lines.length ? lines : [prefix.trimEnd()];
}

export type LogSink = (line: string) => void;

/** Writes requests, replies and errors in compact lines at most 90 columns wide. */
export class ApiLogger {
  constructor(private readonly sink: LogSink = (l) => console.log(l)) {}

  private write(title: string, fields: [string, string][]): void {
    const lines = [`╔ ${title}`.slice(0, WIDTH)];
    for (const [name, value] of fields) {
      if (!value) continue;
      const cut = value.length > MAX_VALUE ? `${value.slice(0, MAX_VALUE)}… (${value.length} chars)` : value;
      lines.push(...wrap(`║ ${name}: `, cut));
    }
    lines.push('╚' + '═'.repeat(WIDTH - 1));
    lines.forEach((l) => this.sink(l));
  }

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const url = `${options.baseURL ?? ''}${options.url ?? ''}`;
    this.write(`Request ║ ${(options.method ?? 'get').toUpperCase()} ║ ${url}`, [
      ['Headers', maskHeaders(options.headers)],
      ['Body', maskBody(options.data)],
    ]);
    return options;
  }

  onResponse(reply: AxiosResponse): AxiosResponse {
    this.write(`Response ║ ${reply.status} ║ ${reply.config?.url ?? ''}`, [
      ['Headers', maskHeaders(reply.headers)],
      ['Body', maskBody(reply.data)],
    ]);
    return reply;
  }

  onError(error: AxiosError): Promise<never> {
    const kind = (error as { kind?: string }).kind ?? error.code ?? 'unknown';
    this.write(`Error ║ ${kind} ║ ${error.config?.url ?? ''}`, [
      ['Message', error.message],
      ['Status', error.response ? String(error.response.status) : ''],
      ['Body', maskBody(error.response?.data)],
    ]);
    return Promise.reject(error);
  }
}
