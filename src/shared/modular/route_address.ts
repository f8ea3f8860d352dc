import { normalizePath } from './path';
import type { RouteAddress, RouteArgs, RouteRef } from './route_ref';

/** Arguments that are a map of whole numbers (`{ id: 12 }`), each key a query field (`?id=12`). */
export function numbersInAddress<A extends object>(...keys: (keyof A & string)[]): RouteAddress<A> {
  return {
    write(args) {
      const query: Record<string, string> = {};
      for (const k of keys) {
        const v = (args as Record<string, unknown>)[k];
        if (typeof v === 'number' && Number.isSafeInteger(v)) query[k] = String(v);
      }
      return query;
    },
    read(query) {
      const args: Record<string, number> = {};
      for (const k of keys) {
        const text = query[k] ?? '';
        if (!/^-?\d{1,15}$/.test(text)) return undefined;
        args[k] = Number(text);
      }
      return args as A;
    },
  };
}

/** The address of a route's page: its path, and its arguments when the route writes them. */
export function writeAddress(
  ref: RouteRef<unknown, unknown> | undefined,
  path: string,
  args: RouteArgs,
): string {
  if (!ref?.address || args === undefined || args === null) return path;
  const query = new URLSearchParams(ref.address.write(args)).toString();
  return query ? `${path}?${query}` : path;
}

/**
 * The arguments `address` opens the route `ref` with: `{ args }` when the address is the route's
 * and carries what the route writes there (nothing, for a route that writes none), else undefined.
 */
export function readAddress<A>(ref: RouteRef<A, unknown>, address: string): { args: A } | undefined {
  if (normalizePath(address) !== ref.path) return undefined;
  if (!ref.address) return { args: undefined as A };
  const at = address.indexOf('?');
  const query: Record<string, string> = {};
  if (at >= 0) new URLSearchParams(address.slice(at + 1)).forEach((v, k) => (query[k] ??= v));
  const args = ref.address.read(query);
  return args === undefined ? undefined : { args };
}
