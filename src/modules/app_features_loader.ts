/* eslint-disable @typescript-eslint/no-require-imports */
type Features = typeof import('./app_features');

/** Phones ship one bundle: the features are in it already and run when first asked for. */
export function loadAppFeatures(): Promise<Features> {
  return Promise.resolve().then(() => require('./app_features') as Features);
}
