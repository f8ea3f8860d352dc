/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { wireRequest } from './test_kit';

const ROOT = path.join(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

/** The stand-in as `npm run demo` starts it, on the given port; what it prints is collected. */
function start(port: number) {
  // The port is laid over the inherited environment, and main.ts takes it from there because no
  // --port argument is given.
  const child = spawn(TSX, ['devserver/main.ts', '--demo'], {
    cwd: ROOT,
    env: { ...process.env, DEVSERVER_PORT: String(port) },
  });
  // Filled while the child runs. Callers hold this same object, so they can poll it or read it
  // after the exit.
  const out = { stdout: '', stderr: '' };
  child.stdout.on('data', (d: Buffer) => (out.stdout += d.toString()));
  child.stderr.on('data', (d: Buffer) => (out.stderr += d.toString()));
  // Resolves to the exit code, or to null when a signal ended the process.
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  // Gone for good: the process and its output pipes, so nothing of it outlives the test.
  const closed = new Promise<void>((done) => child.on('close', () => done()));
  return { child, out, exited, closed };
}

/** A port that something else holds, and a way to let it go. */
async function takenPort(): Promise<{ port: number; release: () => Promise<void> }> {
  // Port 0 makes the system pick a free port, and the open listener keeps it taken until release
  // is called.
  const holder = net.createServer();
  await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
  const { port } = holder.address() as net.AddressInfo;
  return { port, release: () => new Promise((done) => holder.close(() => done())) };
}

async function until(check: () => boolean): Promise<void> {
  // Looks every 50 ms and has no limit of its own; a check that never holds is ended by Jest's
  // time-out.
  while (!check()) await new Promise((r) => setTimeout(r, 50));
}

/** One request to the running stand-in: its status and body text. */
function call(url: string, method = 'GET', payload?: string, headers: Record<string, string> = {}) {
  return wireRequest(url, { method, headers, body: payload });
}

let running: { child: ChildProcess; closed: Promise<void> } | undefined;
afterEach(async () => {
  if (!running) return;
  const { child, closed } = running;
  // Cleared before the wait, so the hook after a later test does not find a process that is
  // already gone.
  running = undefined;
  child.kill();
  await closed;
});

it('a port in use ends in one line that names it and DEVSERVER_PORT, not a stack trace', async () => {
  const { port, release } = await takenPort();
  try {
    const { out, exited } = start(port);
    expect(await exited).toBe(1);
    expect(out.stderr.trim().split('\n')).toEqual([
      `Port ${port} is in use (another stand-in or demo?): stop it, or move this one with DEVSERVER_PORT=${port + 1} npm run demo`,
    ]);
  } finally {
    await release();
  }
});

it('the demo prints where the recovery code shows and how to reset, and prints each code asked for', async () => {
  const { port, release } = await takenPort();
  await release();
  const started = start(port);
  // Stored before the first wait, so the hook ends the process even when an expectation fails.
  running = started;
  const { out } = started;
  // The reset line is the last one main.ts prints at start, after listening has begun, so the
  // server can be called from here on.
  await until(() => out.stdout.includes('__control/reset'));
  expect(out.stdout).toContain('the 5-digit code the app says was e-mailed is printed here, on this console');
  expect(out.stdout).toContain(`curl -X POST http://127.0.0.1:${port}/__control/reset`);

  const boundary = 'x-boundary';
  const reply = await call(
    `http://127.0.0.1:${port}/api/esqueci-minha-senha/`,
    'POST',
    `--${boundary}\r\nContent-Disposition: form-data; name="email"\r\n\r\nmaria@demo.com.br\r\n--${boundary}--\r\n`,
    { 'content-type': `multipart/form-data; boundary=${boundary}` },
  );
  expect(reply.statusCode).toBe(200);
  const state = JSON.parse((await call(`http://127.0.0.1:${port}/__control/state`)).body);
  // The printed line comes through the child's pipe and may arrive later than the HTTP reply,
  // hence the wait.
  await until(() => out.stdout.includes('Password-recovery code'));
  expect(out.stdout).toContain(`Password-recovery code for maria@demo.com.br: ${state.lastRecovery.code}`);
});
