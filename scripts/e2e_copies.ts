// Each journey worker talks to its own stand-in on its own port, and the web build has the
// stand-in's address written in. One export is built for the first port (dist/); every
// further worker gets a copy of it with its own port written in, which costs a second where
// another export would cost a minute. Run before that worker's stand-in starts:
//   tsx scripts/e2e_copies.ts <port>
import fs from 'node:fs';
import path from 'node:path';

import { e2ePorts, e2eWebRoot } from './e2e_workers';

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
const first = e2ePorts()[0];
const port = Number(process.argv[2]);
const from = `127.0.0.1:${first}`;

function copyWithPort(src: string, dest: string, to: string): void {
  fs.mkdirSync(dest, { recursive: true });
  for (const entry of fs.readdirSync(src, { withFileTypes: true })) {
    const s = path.join(src, entry.name);
    const d = path.join(dest, entry.name);
    if (entry.isDirectory()) copyWithPort(s, d, to);
    else if (/\.(js|html|env|json)$/.test(entry.name)) {
      fs.writeFileSync(d, fs.readFileSync(s, 'utf8').replaceAll(from, to));
    } else fs.copyFileSync(s, d);
  }
}

if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error('dist/ holds no web build: run npm run export:demo first');
  process.exit(1);
}
const built = fs.readdirSync(path.join(dist, 'assets', 'envs')).some((f) => {
  return fs.readFileSync(path.join(dist, 'assets', 'envs', f), 'utf8').includes(from);
});
if (!built) {
  console.error(
    `dist/ was built for another port than ${first}: run npm run export:demo with this DEVSERVER_PORT`,
  );
  process.exit(1);
}
const dest = e2eWebRoot(port);
fs.rmSync(dest, { recursive: true, force: true });
copyWithPort(dist, dest, `127.0.0.1:${port}`);
