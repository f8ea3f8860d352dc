/*
 * Holds the plans handed in from outside and derives the searched list and its length from them
 * and the filter. It fetches nothing itself, so the list stays empty until setPaymentPlans is
 * called.
 */
import { action, computed, makeObservable, observable, observableShallow } from 'mobx';

import type { PaymentPlan } from '@/modules/signup/domain/entities/payment_plan';
import { debugText } from '@/shared/helpers/debug_text';
import { StringHelper } from '@/shared/helpers/string_helper';

/** The class's plans as the picker lists them, searched by title; the search outlives the page. */
export class SignUpSelectPlanController {
  /**
   * Null until the first setPaymentPlans; filteredPaymentPlans reads that as an empty list.
   */
  private _paymentsPlan: PaymentPlan[] | null = null;
  readonly loading = false;
  filter = '';

  constructor() {
    makeObservable<SignUpSelectPlanController, '_paymentsPlan'>(this, {
      _paymentsPlan: observableShallow,
      filter: observable,
      filteredPaymentPlans: computed,
      length: computed,
      setPaymentPlans: action,
      setFilter: action,
    });
  }

  get filteredPaymentPlans(): PaymentPlan[] {
    return (this._paymentsPlan ?? []).filter((p) => StringHelper.compare(p.title, this.filter));
  }

  get length(): number {
    return this.filteredPaymentPlans.length;
  }

  setPaymentPlans(plans: readonly PaymentPlan[]): PaymentPlan[] {
    // The copy keeps later changes to the caller's array out of the picker. The search text is not
    // reset, so new plans are narrowed by the old filter at once.
    this._paymentsPlan = [...plans];
    return this._paymentsPlan;
  }

  setFilter(text: string): string {
    return (this.filter = text);
  }

  toString(): string {
    return debugText({
      loading: this.loading,
      filter: this.filter,
      length: this.length,
      filteredPaymentPlans: this.filteredPaymentPlans.map((p) => p.title).join(', '),
    });
  }
}
