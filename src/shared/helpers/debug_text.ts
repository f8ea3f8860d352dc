import { logMask } from '@/shared/api/log_mask';

const holdsNothing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The debugging text of a store or an entity: one "name: value" line per member, in the order
 * given. A member named in `hidden` shows the log's mask in place of its value; one that holds
 * nothing shows as it is, so the text still tells whether it was filled in.
 */
export function debugText(members: Record<string, unknown>, hidden: Iterable<string> = []): string {
  const secret = new Set(hidden);
  return Object.entries(members)
    .map(([name, value]) => `${name}: ${secret.has(name) && !holdsNothing(value) ? logMask : String(value)}`)
    .join('\n');
}
