// Gives the web build a configuration: a deployment's own envs/prod.env is kept,
// otherwise the demo settings (pointing at the local stand-in) are copied in.
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, '..', 'envs');
const prod = path.join(dir, 'prod.env');
if (process.argv.includes('--demo') || !fs.existsSync(prod)) {
  const port = process.env.DEVSERVER_PORT ?? '8787';
  const demo = fs
    .readFileSync(path.join(dir, 'demo.env'), 'utf8')
    .replaceAll('127.0.0.1:8787', `127.0.0.1:${port}`);
  fs.writeFileSync(prod, demo);
  console.log(`envs/prod.env: demo settings (stand-in server on 127.0.0.1:${port})`);
} else {
  console.log('envs/prod.env: keeping the existing deployment settings');
}
