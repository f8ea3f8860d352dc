// Cold start of the web build to its start screen, beside a blank Expo app with the
// same navigation and state libraries, each served locally and loaded in Chromium.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium } from '@playwright/test';

const ROOT = path.join(__dirname, '..');
const RUNS = 9;

function serve(dir: string): Promise<http.Server> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.png': 'image/png',
    '.ttf': 'font/ttf',
  };
  const server = http.createServer((req, res) => {
    const url = (req.url ?? '/').split('?')[0]!;
    let file = path.join(dir, decodeURIComponent(url));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r(server)));
}

// Runs alternate between the two builds so that load on the machine falls on both alike.
async function measure(dirs: string[], text: RegExp): Promise<number[][]> {
  const servers = await Promise.all(dirs.map(serve));
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const times: number[][] = dirs.map(() => []);
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [k, server] of servers.entries()) {
        const { port } = server.address() as AddressInfo;
        const context = await browser.newContext();
        const page = await context.newPage();
        const t0 = Date.now();
        await page.goto(`http://127.0.0.1:${port}/`);
        await page.getByText(text).first().waitFor({ timeout: 30_000 });
        times[k]!.push(Date.now() - t0);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
  }
  return times;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

async function main(): Promise<void> {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  const blankDist = path.join(ROOT, '.tmp', 'blank_dist');
  execSync(`npx expo export --platform web --output-dir ${blankDist}`, {
    cwd: path.join(ROOT, 'bench', 'blank_app'),
    env,
    stdio: 'ignore',
  });
  if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html')))
    execSync('npm run export:demo', { cwd: ROOT, env, stdio: 'ignore' });
  const [blank, app] = (await measure([blankDist, path.join(ROOT, 'dist')], /^versão /)) as [
    number[],
    number[],
  ];
  const ratio = median(app) / median(blank);
  console.log(`blank Expo app  median ${median(blank)} ms  runs ${blank.join(' ')}`);
  console.log(`this app        median ${median(app)} ms  runs ${app.join(' ')}`);
  console.log(`ratio           ${ratio.toFixed(2)}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
