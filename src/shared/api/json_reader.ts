/** Strict readers for reply models: a required member that is missing, null or of another kind throws. */

export type Json = Record<string, unknown>;

/**
 * Thrown when the JSON parses but its shape is wrong. It is no SyntaxError, so decodeFailure gives
 * it the unexpected-error text instead of the format one.
 */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

/**
 * typeof alone would call both null and a list "object", so these two are told apart first.
 */
function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

export function readObject(value: unknown, what = 'value'): Json {
  // typeof null is "object", hence the falsy test, which also turns away undefined, 0 and empty
  // text.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new DecodeError(`Expected ${what} to be an object, got ${kindOf(value)}`);
  }
  return value as Json;
}

/**
 * Malformed text raises a SyntaxError that is left uncaught here, since decodeFailure picks its
 * message by that type.
 */
export function parseJson(text: string): unknown {
  return JSON.parse(text);
}

/**
 * Tests for undefined and null, not for falsiness, so 0, false and empty text count as present.
 */
function required(obj: Json, key: string): unknown {
  const v = obj[key];
  if (v === undefined) throw new DecodeError(`Missing required member "${key}"`);
  if (v === null) throw new DecodeError(`Required member "${key}" is null`);
  return v;
}

/**
 * Returning never lets the readers use it as the other branch of a conditional. The message names
 * the member and the kind found, not the value itself.
 */
function wrong(key: string, want: string, v: unknown): never {
  throw new DecodeError(`Member "${key}" should be ${want}, got ${kindOf(v)}`);
}

export function requireString(obj: Json, key: string): string {
  const v = required(obj, key);
  return typeof v === 'string' ? v : wrong(key, 'a text', v);
}

/** The texts under `keys`, every one required. */
export function requireTexts<K extends string>(obj: Json, keys: readonly K[]): Record<K, string> {
  const texts = {} as Record<K, string>;
  // The first bad key throws, so a partly filled record is never returned.
  for (const key of keys) texts[key] = requireString(obj, key);
  return texts;
}

/** `texts` written back as a map, in the order of `keys`. */
export function textsMap<K extends string>(texts: Readonly<Record<K, string>>, keys: readonly K[]): Json {
  const map: Json = {};
  for (const key of keys) map[key] = texts[key];
  return map;
}

export function optionalString(obj: Json, key: string): string | undefined {
  const v = obj[key];
  // Only a missing or null member gives undefined; empty text comes back as it is, and a number
  // still throws.
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : wrong(key, 'a text', v);
}

export function requireInt(obj: Json, key: string): number {
  const v = required(obj, key);
  // Nothing is converted: 200 passes, while 1.5 and the text "200" throw.
  return typeof v === 'number' && Number.isInteger(v) ? v : wrong(key, 'an integer', v);
}

export function optionalInt(obj: Json, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : wrong(key, 'an integer', v);
}

export function requireNumber(obj: Json, key: string): number {
  const v = required(obj, key);
  // JSON.parse reads 1e999 as Infinity, which typeof calls a number; the finite test refuses it.
  return typeof v === 'number' && Number.isFinite(v) ? v : wrong(key, 'a number', v);
}

export function optionalNumber(obj: Json, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' && Number.isFinite(v) ? v : wrong(key, 'a number', v);
}

export function requireBool(obj: Json, key: string): boolean {
  const v = required(obj, key);
  return typeof v === 'boolean' ? v : wrong(key, 'true or false', v);
}

export function optionalBool(obj: Json, key: string): boolean | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'boolean' ? v : wrong(key, 'true or false', v);
}

export function requireObject(obj: Json, key: string): Json {
  return readObject(required(obj, key), `"${key}"`);
}

export function optionalObject(obj: Json, key: string): Json | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  return readObject(v, `"${key}"`);
}

export function requireList<T>(obj: Json, key: string, item: (v: unknown, index: number) => T): T[] {
  const v = required(obj, key);
  // wrong never returns, so the cast below holds. A single item that throws fails the whole list.
  if (!Array.isArray(v)) wrong(key, 'a list', v);
  return (v as unknown[]).map(item);
}

export function optionalList<T>(
  obj: Json,
  key: string,
  item: (v: unknown, index: number) => T,
): T[] | undefined {
  const v = obj[key];
  // undefined stands for a missing or null list; an empty one comes back as [].
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) wrong(key, 'a list', v);
  return (v as unknown[]).map(item);
}
