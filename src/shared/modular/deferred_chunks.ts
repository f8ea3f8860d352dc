/** Phones ship one bundle: there is nothing to fetch later. */
export function loadDeferredChunks(): Promise<void> {
  return Promise.resolve();
}
