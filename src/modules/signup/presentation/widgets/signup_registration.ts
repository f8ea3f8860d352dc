import { when } from 'mobx';
import type { Result } from 'neverthrow';

import type { Registration } from '@/modules/signup/presentation/controllers/registration';
import { SignUpRoutes } from '@/modules/signup/signup_routes';
import type { Failure } from '@/shared/errors/failure';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { router } from '@/shared/modular';
import { runSubmit } from '@/shared/stores/submit_action';

export const REGISTERED_MESSAGE = 'Usuário cadastrado com sucesso!';
export const BACK_TO_SIGN_IN_MS = 3000;

const inWizard = (path: string) =>
  path === SignUpRoutes.mount.path || path.startsWith(`${SignUpRoutes.mount.path}/`);

/**
 * Sign-in 3 seconds later, unless the student left this wizard by then: a wizard entered again
 * in those seconds is another one, and keeps its class code.
 */
function backToSignInLater(): void {
  const wizard = router.stack.filter((e) => inWizard(e.currentPath));
  const timer = setTimeout(() => {
    left();
    void NavigatorHelper.popUntil();
  }, BACK_TO_SIGN_IN_MS);
  const left = when(
    () => !router.stack.some((e) => wizard.includes(e)),
    () => clearTimeout(timer),
  );
}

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
      backToSignInLater();
    },
    onFailure: (failure) => SnackbarHelper.showFailure(failure.message ?? ''),
  });
}
