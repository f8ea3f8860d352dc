// Build settings that must never sit in the code: the card-payment service address, its time-out,
// the sign-up service token and the postal-code service address come from the build's environment.
// The card-payment address and the sign-up token have no default: a phone build without them
// stops here, and so does a web export without the card-payment address, which would otherwise
// send the card data to the app's own web host (the demo and the tests set the stand-in's values
// themselves, see scripts/demo_build.js).

const REQUIRED = {
  GETNET_URL: 'the card-payment service address, an http(s) address ending in /getnet/ws',
  SIGNUP_TOKEN: 'the sign-up service token, 32 lowercase hexadecimal characters',
};

// The card client takes no other address (src/modules/creditcard/data/datasource/card_client.ts).
const GETNET_URL_RULE = /^https?:\/\/[^/?#@\s]+(\/[^?#\s]*)?\/getnet\/ws\/?$/i;

const VALID = {
  GETNET_URL: (value) => GETNET_URL_RULE.test(value),
  SIGNUP_TOKEN: (value) => value !== '',
};

function platformArg(args) {
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--platform' || arg === '-p') return args[i + 1] ?? '';
    if (arg.startsWith('--platform=')) return arg.slice('--platform='.length);
  }
  return undefined;
}

/** What this run of the Expo tool makes: something a phone will load, a web export, or neither. */
function buildKind(argv, env) {
  if (env.EAS_BUILD) return 'phone build';
  const args = argv.slice(2);
  const command = args.find((a) => !a.startsWith('-'));
  if (command === 'prebuild' || command === 'run:android' || command === 'run:ios') return 'phone build';
  if (command === 'export' || command === 'export:embed') {
    const platform = platformArg(args);
    // Without --platform the export makes every platform of the app, phones included.
    if (platform === undefined || platform === 'all' || platform === 'android' || platform === 'ios') {
      return 'phone build';
    }
    if (platform === 'web') return 'web export';
  }
  return undefined;
}

/** The settings this kind of build needs that are missing or not of their form. */
function missingSettings(kind, env) {
  const needed = kind === 'web export' ? ['GETNET_URL'] : Object.keys(REQUIRED);
  return needed.filter((key) => !VALID[key](env[key] ?? ''));
}

function appConfig({ config }, argv, env) {
  const kind = buildKind(argv, env);
  const missing = kind ? missingSettings(kind, env) : [];
  if (missing.length > 0) {
    const lines = missing.map((key) => `  ${key}: ${REQUIRED[key]}`);
    throw new Error(
      `A ${kind} needs these build settings, set as environment variables:\n${lines.join('\n')}`,
    );
  }
  return {
    ...config,
    extra: {
      ...config.extra,
      getnetUrl: env.GETNET_URL ?? '',
      getnetTimeoutMs: env.GETNET_TIMEOUT_MS ?? '60000',
      signupToken: env.SIGNUP_TOKEN ?? '',
      cepUrl: env.CEP_URL ?? 'https://viacep.com.br',
    },
  };
}

/**
 * A web export that makes the page loading the pages' shared chunk at start: one not run by a
 * script that defers that chunk afterwards (`DEFER_COMMON_CHUNK=1`, see scripts/defer_common_chunk.js).
 * The Expo tool has no step after an export to run it from, so a bare export stops here instead.
 */
function checkWebExportStep(argv, env) {
  const args = argv.slice(2);
  if (args.find((a) => !a.startsWith('-')) !== 'export' || env.DEFER_COMMON_CHUNK === '1') return;
  const platform = platformArg(args);
  if (platform === undefined || platform === 'all' || platform === 'web') {
    throw new Error(
      'A web export must defer the chunk its pages share: run `npm run export:web`, which runs ' +
        'scripts/defer_common_chunk.js after it (or set DEFER_COMMON_CHUNK=1 and run that script yourself)',
    );
  }
}

module.exports = (context) => {
  checkWebExportStep(process.argv, process.env);
  return appConfig(context, process.argv, process.env);
};
module.exports.appConfig = appConfig;
module.exports.checkWebExportStep = checkWebExportStep;
