import { loadDeferredChunks } from '@/shared/modular/deferred_chunks';

type Features = typeof import('./app_features');

/** The web build fetches the features as their own chunk, after the code they share with the pages. */
export function loadAppFeatures(): Promise<Features> {
  return loadDeferredChunks().then(() => import('./app_features'));
}
