// Build settings that must never sit in the code: the card-payment service address, its time-out,
// the sign-up service token and the postal-code service address come from the build's environment.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    getnetUrl: process.env.GETNET_URL ?? `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? '8787'}/getnet/ws`,
    getnetTimeoutMs: process.env.GETNET_TIMEOUT_MS ?? '60000',
    signupToken: process.env.SIGNUP_TOKEN ?? '',
    cepUrl: process.env.CEP_URL ?? 'https://viacep.com.br',
  },
});
