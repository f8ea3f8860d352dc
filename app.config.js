// Build settings that must never sit in the code: the card-payment service address, its time-out,
// the sign-up service token and the postal-code service address come from the build's environment.
// The first two have no default: a phone build without them stops here (the demo and the tests
// set the stand-in's values themselves, see scripts/demo_build.js).

const REQUIRED = {
  GETNET_URL: 'the card-payment service address, ending in /getnet/ws',
  SIGNUP_TOKEN: 'the sign-up service token, 32 lowercase hexadecimal characters',
};

function platformArg(args) {
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--platform' || arg === '-p') return args[i + 1] ?? '';
    if (arg.startsWith('--platform=')) return arg.slice('--platform='.length);
  }
  return undefined;
}

/** Whether this run of the Expo tool makes something a phone will load. */
function isPhoneBuild(argv, env) {
  if (env.EAS_BUILD) return true;
  const args = argv.slice(2);
  const command = args.find((a) => !a.startsWith('-'));
  if (command === 'prebuild' || command === 'run:android' || command === 'run:ios') return true;
  if (command === 'export' || command === 'export:embed') {
    const platform = platformArg(args);
    // Without --platform the export makes every platform of the app, phones included.
    return platform === undefined || platform === 'all' || platform === 'android' || platform === 'ios';
  }
  return false;
}

function missingSettings(env) {
  return Object.keys(REQUIRED).filter((key) => !env[key]);
}

function appConfig({ config }, argv, env) {
  const missing = missingSettings(env);
  if (missing.length > 0 && isPhoneBuild(argv, env)) {
    const lines = missing.map((key) => `  ${key}: ${REQUIRED[key]}`);
    throw new Error(
      `A phone build needs these build settings, set as environment variables:\n${lines.join('\n')}`,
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

module.exports = (context) => appConfig(context, process.argv, process.env);
module.exports.appConfig = appConfig;
