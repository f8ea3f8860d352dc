import { runInAction } from 'mobx';
import type { Result } from 'neverthrow';

import { toFailure } from '@/shared/api/datasource_call';
import type { Failure } from '@/shared/errors/failure';

export interface LoadingStore {
  loading: boolean;
  failure: Failure | undefined;
}

/**
 * One load of a store, run from the store's own action: `loading` is set for the whole load and
 * always cleared, and a failure, returned or thrown, lands in `failure`.
 */
export async function runLoad<T>(
  store: LoadingStore,
  call: () => Promise<Result<T, Failure>>,
  onValue: (value: T) => void,
): Promise<void> {
  store.loading = true;
  store.failure = undefined;
  try {
    const result = await call();
    runInAction(() => {
      if (result.isOk()) onValue(result.value);
      else store.failure = result.error;
    });
  } catch (e) {
    runInAction(() => {
      store.failure = toFailure(e);
    });
  } finally {
    runInAction(() => {
      store.loading = false;
    });
  }
}
