import { isFormData } from './form_data';

// What the request log writes in place of a secret; the app's debugging texts use it too.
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

/** Text that is not valid JSON (also an error message): mask "name": value members, name=value pairs and multipart parts. */
export function maskLoose(text: string): string {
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

/** A body as loggable text, with every secret field masked. */
export function maskBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  if (typeof body === 'string') return maskText(body);
  if (isFormData(body)) return formParts(body).map(partText).join(' ');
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
