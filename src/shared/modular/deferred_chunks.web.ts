import { lateCode } from './late_code';

declare global {
  interface Window {
    __DEFERRED_CHUNKS__?: string[];
  }
}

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

// A failed fetch may be retried by the next page that asks.
const chunks = lateCode(() => {
  const sources = typeof window === 'undefined' ? [] : (window.__DEFERRED_CHUNKS__ ?? []);
  return Promise.all(sources.map(loadScript)).then(() => undefined);
});

/** Fetches, once, the shared code that the lazily loaded pages need. */
export function loadDeferredChunks(): Promise<void> {
  return chunks.load();
}
