export interface LateCode<T> {
  /** The code once it has come; nothing before. */
  loaded(): T | undefined;
  /** Fetches it once; a failed fetch is tried again by the next call. */
  load(): Promise<T>;
  /** Called when the code comes. */
  subscribe(listener: () => void): () => void;
}

/** Code that comes after the first screen. */
export function lateCode<T>(fetch: () => Promise<T>): LateCode<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    loaded: () => loaded,
    load() {
      if (!loading) {
        loading = fetch().then((code) => {
          loaded = code;
          listeners.forEach((l) => l());
          return code;
        });
        loading.catch(() => {
          loading = undefined;
        });
      }
      return loading;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
