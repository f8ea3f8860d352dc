// The demo and the browser tests build from their own settings, pointing at the local
// stand-in server, so that a deployment's envs/prod.env never holds them.
//   node scripts/demo_build.js web       the web build in dist/ (demo and journeys)
//   node scripts/demo_build.js android   an Android bundle in a throw-away folder (CI gate)
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');
const { signupToken } = require('../devserver/data/demo_build.json');

const port = process.env.DEVSERVER_PORT || '8787';
const standIn = `http://127.0.0.1:${port}`;

/** envs/demo.env with the stand-in's port, written beside it (never committed). */
function writeDemoEnvFile() {
  const demo = fs
    .readFileSync(path.join(root, 'envs', 'demo.env'), 'utf8')
    .replaceAll('127.0.0.1:8787', `127.0.0.1:${port}`);
  const file = path.join(root, 'envs', 'demo.local.env');
  fs.writeFileSync(file, demo);
  return file;
}

function buildEnv(envFile) {
  return {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    APP_ENV_FILE: envFile,
    GETNET_URL: `${standIn}/getnet/ws`,
    SIGNUP_TOKEN: signupToken,
    CEP_URL: process.env.CEP_URL || `${standIn}/cep`,
    // Short enough that a journey can wait out a card charge that never answers.
    GETNET_TIMEOUT_MS: process.env.GETNET_TIMEOUT_MS || '3000',
  };
}

function run(command, args, env) {
  return spawnSync(command, args, { cwd: root, env, stdio: 'inherit' }).status ?? 1;
}

const target = process.argv[2];
const env = buildEnv(writeDemoEnvFile());
console.log(`Demo build for ${target}: stand-in server on ${standIn}`);
const expo = path.join(root, 'node_modules', '.bin', 'expo');
if (target === 'web') {
  process.exitCode =
    run(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], { ...env, DEFER_COMMON_CHUNK: '1' }) ||
    run(process.execPath, [path.join(__dirname, 'defer_common_chunk.js')], env);
} else if (target === 'android') {
  // Only the bundling is checked: phones load code the web build never does.
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'formatura-android-'));
  process.exitCode = run(expo, ['export', '--platform', 'android', '--output-dir', out], env);
  fs.rmSync(out, { recursive: true, force: true });
} else {
  console.error('usage: node scripts/demo_build.js web|android');
  process.exitCode = 2;
}
