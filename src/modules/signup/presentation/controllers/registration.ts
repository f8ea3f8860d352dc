import { action, computed, makeObservable, observable, observableRef, runInAction, when } from 'mobx';
import { ok, type Result } from 'neverthrow';

import type { RegisterNewUser } from '@/modules/signup/domain/usecases/register_new_user';
import type { SignUpStore } from '@/modules/signup/presentation/stores/signup_store';
import { SignUpRoutes } from '@/modules/signup/signup_routes';
import type { Failure } from '@/shared/errors/failure';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { router } from '@/shared/modular';
import { settle } from '@/shared/stores/settle';
import { runSubmit, type SubmittingStore } from '@/shared/stores/submit_action';

export const REGISTERED_MESSAGE = 'Usuário cadastrado com sucesso!';
export const BACK_TO_SIGN_IN_MS = 3000;
/** A registration that went out and got no answer: the server may have stored it. */
export const REGISTRATION_UNCONFIRMED =
  'Não foi possível confirmar o cadastro. Tente entrar com seu e-mail e senha antes de enviar de novo.';

/**
 * The sending of the record, one per wizard (a binding of the sign-up module), whichever step is
 * the last one. It goes out once: a call while one runs shares that request, and once the server
 * accepted the record nothing more is sent. After a failure it may be sent again.
 */
export class Registration implements SubmittingStore {
  submitting = false;
  submitFailure: Failure | undefined = undefined;
  registered = false;
  private pending: Promise<Result<boolean, Failure>> | undefined;

  constructor(
    private readonly registerNewUser: RegisterNewUser,
    private readonly store: SignUpStore,
  ) {
    makeObservable(this, {
      submitting: observable,
      submitFailure: observableRef,
      registered: observable,
      enabled: computed,
      send: action,
    });
  }

  /** False while a registration runs and once one succeeded. */
  get enabled(): boolean {
    return !this.submitting && !this.registered;
  }

  /** Sends the record; `before` first writes the step's last answers into it. Never throws. */
  send(before?: () => void): Promise<Result<boolean, Failure>> {
    if (this.registered) return Promise.resolve(ok(true));
    this.pending ??= this.sendOnce(before).finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private sendOnce(before?: () => void): Promise<Result<boolean, Failure>> {
    return settle(async () => {
      before?.();
      const result = await this.registerNewUser.call(this.store);
      if (result.isOk()) runInAction(() => (this.registered = true));
      return result;
    });
  }
}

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
 * Once the record was accepted, nothing more is sent. A request that got no answer may have been
 * stored: the bar asks the student to try signing in before sending again.
 */
export async function registerFromStep(step: RegisteringStep): Promise<void> {
  if (step.registration.registered) return;
  await runSubmit(step.registration, () => step.register(), {
    onValue: () => {
      SnackbarHelper.showSuccess(REGISTERED_MESSAGE);
      backToSignInLater();
    },
    onFailure: (failure) =>
      SnackbarHelper.showFailure(failure.noAnswer ? REGISTRATION_UNCONFIRMED : (failure.message ?? '')),
  });
}
