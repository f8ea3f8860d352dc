import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { err, type Result } from 'neverthrow';

import type { PaymentPlan } from '@/modules/signup/domain/entities/payment_plan';
import type { SearchPlanByCode } from '@/modules/signup/domain/usecases/search_plan_by_code';
import type { UseFamiliarForm } from '@/modules/signup/domain/usecases/use_familiar_form';
import type { SignUpStore } from '@/modules/signup/presentation/stores/signup_store';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { settle } from '@/shared/stores/settle';

/** The class code and what its two lookups found. */
export class SignUpTeamCodeController {
  code = '';
  /** Identity of the code field; nothing changes it, so the field keeps its state. */
  readonly codeKey = '';
  /** The class's plans found by the last successful lookup; the plan picker shows them. */
  paymentsPlan: PaymentPlan[] | null = null;
  /** The lookups, sent through `runSubmit`. */
  submitting = false;
  submitFailure: Failure | undefined = undefined;

  constructor(
    private readonly searchPlanByCode: SearchPlanByCode,
    private readonly useFamiliarForm: UseFamiliarForm,
    private readonly store: SignUpStore,
  ) {
    makeObservable(this, {
      code: observable,
      paymentsPlan: observableShallow,
      submitting: observable,
      submitFailure: observableRef,
      setCode: action,
      next: action,
    });
  }

  setCode(value: string | null | undefined): string {
    this.code = value ?? '';
    return this.code;
  }

  /**
   * Looks the code up, plans first, then the class, and sets the record's flags from each lookup
   * that answered; gives the plans, or the first lookup's failure: without both the wizard stops
   * here. The code goes out without the blanks a paste leaves around it.
   */
  async next(): Promise<Result<PaymentPlan[], Failure>> {
    const code = this.code.trim();
    this.paymentsPlan = null;
    const plans = await settle(() => this.searchPlanByCode.call(code));
    runInAction(() => {
      if (plans.isErr()) return;
      this.paymentsPlan = plans.value;
      this.store.setCode(code);
      this.store.setUsePlanForm(plans.value.length > 0);
    });
    const guardian = await settle(() => this.useFamiliarForm.call(code));
    runInAction(() => {
      if (guardian.isOk()) this.store.setUseFamiliarForm(guardian.value);
    });
    if (plans.isErr() || guardian.isOk()) return plans;
    return err(guardian.error);
  }

  toString(): string {
    return debugText({
      code: this.code,
      codeKey: this.codeKey,
      paymentsPlan: this.paymentsPlan === null ? 'null' : `${this.paymentsPlan.length} plans`,
    });
  }
}
