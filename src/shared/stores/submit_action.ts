import { runInAction } from 'mobx';
import { err, type Result } from 'neverthrow';

import { toFailure } from '@/shared/api/datasource_call';
import type { Failure } from '@/shared/errors/failure';
import { LoadingDialog } from '@/shared/widgets/dialogs/loading_dialog';

export interface SubmittingStore {
  submitting: boolean;
  submitFailure: Failure | undefined;
}

export interface SubmitOptions<T> {
  /** The loading dialog's text; "Verificando" by default. */
  message?: string;
  /** Runs after the dialog has closed. */
  onValue?: (value: T) => void;
  /** Runs after the dialog has closed, with a returned or thrown failure. */
  onFailure?: (failure: Failure) => void;
}

/**
 * One send of a form: the loading dialog covers the screen, `submitting` is set for the whole
 * call and always cleared, a failure lands in `submitFailure`. A call while one runs is ignored
 * (resolves to undefined), so a double tap never sends twice.
 */
export async function runSubmit<T>(
  store: SubmittingStore,
  call: () => Promise<Result<T, Failure>>,
  options: SubmitOptions<T> = {},
): Promise<Result<T, Failure> | undefined> {
  if (store.submitting) return undefined;
  runInAction(() => {
    store.submitting = true;
    store.submitFailure = undefined;
  });
  LoadingDialog.show(options.message);
  let result: Result<T, Failure>;
  try {
    result = await call();
  } catch (e) {
    result = err(toFailure(e));
  }
  try {
    await LoadingDialog.hide();
    runInAction(() => {
      if (result.isErr()) store.submitFailure = result.error;
    });
    if (result.isOk()) options.onValue?.(result.value);
    else options.onFailure?.(result.error);
  } finally {
    runInAction(() => {
      store.submitting = false;
    });
  }
  return result;
}
