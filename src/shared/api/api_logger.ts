import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { maskBody, maskHeaders, maskLoose, maskUrl } from './log_mask';
import { transportKind } from './transport';

const width = 90;
// Long bodies are cut: the log is for reading, not for keeping payloads.
const maxValue = 2000;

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
