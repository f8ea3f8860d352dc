/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appConfig, checkWebExportStep } = require('../app.config.js') as {
  checkWebExportStep: (argv: string[], env: Record<string, string | undefined>) => void;
  /**
   * The command line and environment come in as arguments, so a case can pose as another command
   * without touching the variables of the Jest process itself.
   */
  appConfig: (
    context: { config: Record<string, unknown> },
    argv: string[],
    env: Record<string, string | undefined>,
  ) => { extra: Record<string, unknown> };
};

/**
 * Shaped like a real `process.argv`: the node binary, the tool's path, then the command and its
 * flags from index 2 on.
 */
const expo = (...args: string[]) => ['/usr/bin/node', '/app/node_modules/.bin/expo', ...args];
/**
 * A complete, valid set. Cases spread it and override one key, so that a failure can only come
 * from that key.
 */
const settings = { GETNET_URL: 'https://pay.example.com/getnet/ws', SIGNUP_TOKEN: 'a'.repeat(32) };
const context = { config: { name: 'Formatura' } };

describe('app config', () => {
  // `expo export` without a platform covers the phones too, so it must stop like a named one.
  // `expo config` is a build only because `EAS_BUILD` is set, and the last row shows that one
  // setting out of two is not enough.
  it.each([
    ['prebuild', expo('prebuild'), {}],
    ['run:android', expo('run:android'), {}],
    ['run:ios', expo('run:ios', '--device'), {}],
    ['android export', expo('export', '--platform', 'android', '--output-dir', 'out'), {}],
    ['ios export, short flag', expo('export', '-p', 'ios'), {}],
    ['export with --platform=all', expo('export', '--platform=all'), {}],
    ['export of every platform', expo('export'), {}],
    ['native bundle of a release build', expo('export:embed', '--platform', 'android'), {}],
    ['EAS build', expo('config'), { EAS_BUILD: 'true' }],
    ['phone build with the token only', expo('prebuild'), { SIGNUP_TOKEN: settings.SIGNUP_TOKEN }],
  ])('stops a phone build without its settings: %s', (_name, argv, env) => {
    expect(() => appConfig(context, argv, env)).toThrow(/phone build needs/);
  });

  it('names each missing setting', () => {
    // The lookahead fails the match if SIGNUP_TOKEN follows GETNET_URL anywhere in the message, so
    // a setting that was given must not be listed as missing. `[\s\S]` is used because a plain dot
    // stops at a line break.
    expect(() => appConfig(context, expo('prebuild'), { SIGNUP_TOKEN: settings.SIGNUP_TOKEN })).toThrow(
      /GETNET_URL(?![\s\S]*SIGNUP_TOKEN)/,
    );
  });

  // A web export needs the address but not the token, whether the token is set or not.
  // `/getnet/ws` has the right path and still fails, for want of a scheme and host.
  it.each<[string, string[], Record<string, string>]>([
    ['without the address', expo('export', '--platform', 'web'), {}],
    ['without the address, token set', expo('export', '-p', 'web'), { SIGNUP_TOKEN: settings.SIGNUP_TOKEN }],
    ['with a relative address', expo('export', '--platform=web'), { GETNET_URL: '/getnet/ws' }],
  ])('stops a web export and names the card-service address: %s', (_name, argv, env) => {
    expect(() => appConfig(context, argv, env)).toThrow(
      /web export needs[^]*GETNET_URL(?![\s\S]*SIGNUP_TOKEN)/,
    );
  });

  it.each([
    ['not http(s)', 'ftp://pay.example.com/getnet/ws'],
    ['another path', 'https://pay.example.com/getnet'],
    ['a query after the path', 'https://pay.example.com/getnet/ws?x=1'],
    ['credentials in it', 'https://user:pw@pay.example.com/getnet/ws'],
    ['no host', 'https:///getnet/ws'],
  ])('stops a build whose card-service address is %s', (_name, url) => {
    // The override must come after the spread, or the valid address from `settings` would win and
    // nothing would throw.
    const env = { ...settings, GETNET_URL: url };
    expect(() => appConfig(context, expo('export', '--platform', 'web'), env)).toThrow(/GETNET_URL/);
    expect(() => appConfig(context, expo('prebuild'), env)).toThrow(/GETNET_URL/);
  });

  // Plain http, a port, a trailing slash and folders ahead of `/getnet/ws` are all accepted.
  it.each([
    'https://pay.example.com/getnet/ws',
    'http://127.0.0.1:8787/getnet/ws/',
    'https://x.io/a/b/getnet/ws',
  ])('takes the card-service address %s', (url) => {
    const { extra } = appConfig(context, expo('export', '--platform', 'web'), { GETNET_URL: url });
    // The address is handed on exactly as given, so the trailing slash of the second row is kept.
    expect(extra.getnetUrl).toBe(url);
  });

  it.each([
    ['dev server', expo('start', '--web')],
    ['config read by Jest', ['/usr/bin/node', '/app/node_modules/.bin/jest']],
  ])('lets a non-phone run go on without them: %s', (_name, argv) => {
    const { extra } = appConfig(context, argv, {});
    // Missing settings arrive as empty strings, not as undefined.
    expect(extra).toMatchObject({ getnetUrl: '', signupToken: '' });
  });

  it('passes the settings through to the app', () => {
    const env = { ...settings, GETNET_TIMEOUT_MS: '3000', CEP_URL: 'http://127.0.0.1:8802/cep' };
    const result = appConfig(context, expo('export', '--platform', 'android'), env);
    // The time-out stays the string '3000', and the name from the incoming config survives beside
    // `extra`.
    expect(result).toMatchObject({
      name: 'Formatura',
      extra: {
        getnetUrl: settings.GETNET_URL,
        signupToken: settings.SIGNUP_TOKEN,
        getnetTimeoutMs: '3000',
        cepUrl: 'http://127.0.0.1:8802/cep',
      },
    });
  });

  it('keeps the postal-code service and the time-out defaults', () => {
    const { extra } = appConfig(context, expo('prebuild'), settings);
    expect(extra).toMatchObject({ getnetTimeoutMs: '60000', cepUrl: 'https://viacep.com.br' });
  });

  it.each([
    ['web', expo('export', '--platform', 'web')],
    ['web, short flag', expo('export', '-p', 'web')],
    ['every platform', expo('export')],
    ['--platform=all', expo('export', '--platform=all')],
  ])('stops a web export that would not defer the shared chunk: %s', (_name, argv) => {
    expect(() => checkWebExportStep(argv, {})).toThrow(/npm run export:web/);
    // The same command passes once the flag is set, which proves that the flag alone decides.
    expect(() => checkWebExportStep(argv, { DEFER_COMMON_CHUNK: '1' })).not.toThrow();
  });

  // `export:embed` must not be mistaken for `export`, which without a web platform named would
  // count as a web export.
  it.each([
    ['android export', expo('export', '--platform', 'android')],
    ['native bundle', expo('export:embed', '--platform', 'android')],
    ['dev server', expo('start', '--web')],
  ])('lets a run that makes no web page go on: %s', (_name, argv) => {
    expect(() => checkWebExportStep(argv, {})).not.toThrow();
  });
});
