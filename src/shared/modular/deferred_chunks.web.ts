declare global {
  interface Window {
    __DEFERRED_CHUNKS__?: string[];
  }
}

let loading: Promise<void> | undefined;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Could not load ${src}`));
    document.head.appendChild(script);
  });
}

/** Fetches, once, the shared code that the lazily loaded pages need. */
export function loadDeferredChunks(): Promise<void> {
  if (!loading) {
    const chunks = typeof window === 'undefined' ? [] : (window.__DEFERRED_CHUNKS__ ?? []);
    loading = Promise.all(chunks.map(loadScript)).then(() => undefined);
    // A failed fetch may be retried by the next page that asks.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
