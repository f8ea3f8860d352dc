// How many journey workers run, and where each one's stand-in and web build live.
// E2E_WORKERS sets the count (default: half the cores, at most 4); worker i uses
// DEVSERVER_PORT + i.
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

export function e2eWorkers(): number {
  const set = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2)));
}

export function e2ePorts(): number[] {
  const base = Number(process.env.DEVSERVER_PORT || 8787);
  return Array.from({ length: e2eWorkers() }, (_, i) => base + i);
}

/** The first worker serves dist/ itself, the others their own copies. */
export function e2eWebRoot(port: number): string {
  return port === e2ePorts()[0] ? path.join(root, 'dist') : path.join(root, '.tmp', 'e2e', `web-${port}`);
}
