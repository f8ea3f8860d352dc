// Build settings that must never sit in the code: the card-payment service address and
// the sign-up service token come from the build's environment.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    getnetUrl: process.env.GETNET_URL ?? `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? '8787'}/getnet/ws`,
    signupToken: process.env.SIGNUP_TOKEN ?? '',
  },
});
