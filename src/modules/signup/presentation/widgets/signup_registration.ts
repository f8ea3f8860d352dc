import type { Result } from 'neverthrow';

import type { Registration } from '@/modules/signup/presentation/controllers/registration';
import type { Failure } from '@/shared/errors/failure';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { runSubmit } from '@/shared/stores/submit_action';

export const REGISTERED_MESSAGE = 'Usuário cadastrado com sucesso!';
export const BACK_TO_SIGN_IN_MS = 3000;

/** What a step page that can register holds of its controller. */
export interface RegisteringStep {
  readonly registration: Registration;
  register(): Promise<Result<boolean, Failure>>;
}

/**
 * The registration as every registering page shows it: "Verificando" while it runs, then the
 * failure bar (the page and its answers stay), or the success bar and, 3 seconds later, sign-in.
 * Once the record was accepted, nothing more is sent.
 */
export async function registerFromStep(step: RegisteringStep): Promise<void> {
  if (step.registration.registered) return;
  await runSubmit(step.registration, () => step.register(), {
    onValue: () => {
      SnackbarHelper.showSuccess(REGISTERED_MESSAGE);
      setTimeout(() => void NavigatorHelper.popUntil(), BACK_TO_SIGN_IN_MS);
    },
    onFailure: (failure) => SnackbarHelper.showFailure(failure.message ?? ''),
  });
}
