import { runInAction } from 'mobx';
import { err, type Result } from 'neverthrow';

import { toFailure } from '@/shared/api/to_failure';
import type { Failure } from '@/shared/errors/failure';
import { settle } from './settle';

export interface LoadingStore {
  loading: boolean;
  /** The failure of the last load, until the next one starts: list pages show it in place of the list. */
  failure: Failure | undefined;
}

/**
 * One load of a store, run from the store's own action: `loading` is set for the whole load and
 * always cleared, and a failure, returned or thrown, lands in `failure` (a new load clears it).
 * Gives the load's result for a caller that acts on it.
 */
export async function runLoad<T>(
  store: LoadingStore,
  call: () => Promise<Result<T, Failure>>,
  onValue: (value: T) => void,
): Promise<Result<T, Failure>> {
  store.loading = true;
  store.failure = undefined;
  let result = await settle(call);
  try {
    runInAction(() => {
      if (result.isOk()) onValue(result.value);
      else store.failure = result.error;
    });
  } catch (e) {
    // A value the store cannot take fails the load like a bad reply.
    const failure = toFailure(e);
    runInAction(() => {
      store.failure = failure;
    });
    result = err(failure);
  } finally {
    runInAction(() => {
      store.loading = false;
    });
  }
  return result;
}
