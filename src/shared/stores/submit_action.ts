import { runInAction } from 'mobx';
import type { Result } from 'neverthrow';

import type { Failure } from '@/shared/errors/failure';
import { DialogHelper } from '@/shared/helpers/dialog_helper';
import { LoadingDialog } from '@/shared/helpers/loading_dialog';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { settle } from './settle';

export interface SubmittingStore {
  submitting: boolean;
  submitFailure: Failure | undefined;
}

export interface SubmitOptions<T> {
  /** The loading dialog's text; "Verificando" by default. */
  message?: string;
  /** Runs after the dialog has closed. */
  onValue?: (value: T) => void;
  /**
   * Where the failure's message shows after the dialog has closed: the failure bar (the default)
   * or the failure dialog "Erro", for the screens that stop the student until it is read.
   */
  showFailure?: 'bar' | 'dialog';
  /** Takes the failure instead of the display above, for a screen that shows it its own way. */
  onFailure?: (failure: Failure) => void;
}

function show(failure: Failure, where: 'bar' | 'dialog'): void {
  const text = failure.message ?? '';
  if (where === 'dialog') void DialogHelper.showFailure(text);
  else SnackbarHelper.showFailure(text);
}

/**
 * One send of a form: the loading dialog covers the screen, `submitting` is set for the whole
 * call and always cleared, a failure lands in `submitFailure` and is shown. A call while one runs
 * is ignored (resolves to undefined), so a double tap never sends twice.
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
  const result = await settle(call);
  try {
    await LoadingDialog.hide();
    runInAction(() => {
      if (result.isErr()) store.submitFailure = result.error;
    });
    if (result.isOk()) options.onValue?.(result.value);
    // The session ended under the call: the app is back at sign-in, with its own bar.
    else if (result.error.kind.type === 'sessionEnded') return result;
    else if (options.onFailure) options.onFailure(result.error);
    else show(result.error, options.showFailure ?? 'bar');
  } finally {
    runInAction(() => {
      store.submitting = false;
    });
  }
  return result;
}
