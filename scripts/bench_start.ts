// Cold start of the web build to its start screen, beside a blank Expo app with the
// same navigation and state libraries, each served locally and loaded in Chromium. First, what
// each package weighs in the start chunk, in the chunks loaded later and in the Android bundle.
import { execFileSync, execSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { weighBundles, weighHermes } from './bundle_weights';

const ROOT = path.join(__dirname, '..');
const RUNS = 15;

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

// Installed before any script of the page: notes the time of the first frame that shows the text.
// Measured inside the page, from the start of the navigation, so that neither the harness's polling
// nor its round trips to the browser count.
function markFirstFrame(pattern: string): void {
  const re = new RegExp(pattern);
  const w = window as unknown as { __shownAt?: number };
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of Array.from(record.addedNodes).concat(record.target))
        if (re.test(node.textContent ?? '')) {
          observer.disconnect();
          // A task queued from the frame's animation callback runs once that frame is drawn.
          requestAnimationFrame(() => setTimeout(() => (w.__shownAt = performance.now()), 0));
          return;
        }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

// Runs alternate between the two builds so that load on the machine falls on both alike; the
// first pair warms the browser and is not counted.
async function measure(dirs: string[], text: RegExp): Promise<number[][]> {
  const servers = await Promise.all(dirs.map(serve));
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const times: number[][] = dirs.map(() => []);
  try {
    for (let i = 0; i <= RUNS; i++) {
      for (const [k, server] of servers.entries()) {
        const { port } = server.address() as AddressInfo;
        const context = await browser.newContext();
        await context.addInitScript(markFirstFrame, text.source);
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${port}/`);
        const shown = await page.waitForFunction(
          () => (window as unknown as { __shownAt?: number }).__shownAt,
          undefined,
          { timeout: 30_000 },
        );
        if (i > 0) times[k]!.push(Math.round((await shown.jsonValue()) as number));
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

const TMP = path.join(ROOT, '.tmp');
const KB = (bytes: number | undefined) => (bytes ? (bytes / 1024).toFixed(1) : '');

/** The app's own exports, with source maps, from the demo's configuration (no server needed). */
function exportApp(platform: 'web' | 'android', outDir: string): void {
  const { signupToken } = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'devserver', 'data', 'demo_build.json'), 'utf8'),
  ) as { signupToken: string };
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    APP_ENV_FILE: 'envs/demo.env',
    GETNET_URL: 'http://127.0.0.1:8787/getnet/ws',
    SIGNUP_TOKEN: signupToken,
    // The web export's shared chunk is deferred below.
    DEFER_COMMON_CHUNK: '1',
  };
  fs.rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'];
  execFileSync('npx', args, { cwd: ROOT, env, stdio: 'ignore' });
  if (platform === 'web')
    execFileSync(process.execPath, [path.join(__dirname, 'defer_common_chunk.js'), outDir]);
}

function scripts(dir: string, ext: string): string[] {
  return fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => f.endsWith(ext))
        .map((f) => path.join(dir, f))
    : [];
}

/** The scripts index.html loads before the app runs: the start chunk. */
function startScripts(webDir: string): string[] {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(webDir, m[1]!));
}

function printWeights(webDir: string, androidDir: string): void {
  const js = scripts(path.join(webDir, '_expo', 'static', 'js', 'web'), '.js');
  const start = new Set(startScripts(webDir));
  const columns = [
    weighBundles(js.filter((f) => start.has(f))),
    weighBundles(js.filter((f) => !start.has(f))),
    scripts(path.join(androidDir, '_expo', 'static', 'js', 'android'), '.hbc').map(weighHermes)[0] ??
      new Map(),
  ];
  const names = [...new Set(columns.flatMap((c) => [...c.keys()]))];
  const row = (name: string) => columns.map((c) => c.get(name) ?? 0);
  names.sort((a, b) => row(b)[0]! - row(a)[0]! || row(b)[1]! - row(a)[1]! || row(b)[2]! - row(a)[2]!);
  const line = (cells: string[]) =>
    console.log(
      `${cells[0]!.padEnd(40)}${cells
        .slice(1)
        .map((c) => c.padStart(12))
        .join('')}`,
    );
  line(['KB', 'start chunk', 'later chunks', 'Android']);
  let small = [0, 0, 0];
  for (const name of names) {
    const r = row(name);
    if (Math.max(...r) >= 4 * 1024) line([name, ...r.map(KB)]);
    else small = small.map((s, i) => s + r[i]!);
  }
  line(['(each under 4 KB)', ...small.map(KB)]);
  line(['total', ...columns.map((c) => KB([...c.values()].reduce((a, b) => a + b, 0)))]);
  console.log('(Android: Hermes bytecode; "(no source)" there is its string tables and JSON data)');
  console.log('');
}

async function main(): Promise<void> {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  const blankDist = path.join(TMP, 'blank_dist');
  const appWeb = path.join(TMP, 'bench_web');
  const appAndroid = path.join(TMP, 'bench_android');
  execSync(`npx expo export --platform web --output-dir ${blankDist}`, {
    cwd: path.join(ROOT, 'bench', 'blank_app'),
    env,
    stdio: 'ignore',
  });
  exportApp('web', appWeb);
  exportApp('android', appAndroid);
  printWeights(appWeb, appAndroid);
  const [blank, app] = (await measure([blankDist, appWeb], /versão /)) as [number[], number[]];
  const ratio = median(app) / median(blank);
  console.log(`blank Expo app  median ${median(blank)} ms  runs ${blank.join(' ')}`);
  console.log(`this app        median ${median(app)} ms  runs ${app.join(' ')}`);
  console.log(`ratio           ${ratio.toFixed(2)}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
