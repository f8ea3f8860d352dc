/*
 * Loads the cleared slips, narrows them by a search text and sums their values. A fetch replaces
 * the list and then recomputes the stored total from it, while the filtered view is derived from
 * the list and the search text. A new search therefore changes what is shown without a new
 * request.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PaymentCleared } from '@/modules/payment/domain/entities/payment_cleared';
import type { GetAllPaymentCleared } from '@/modules/payment/domain/usecases/get_all_payment_cleared';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { StringHelper } from '@/shared/helpers/string_helper';
import { runLoad } from '@/shared/stores/load_action';

/** The cleared slips and what they add up to; the total ignores the search. */
export class PaymentClearedController {
  /**
   * Undefined means nothing is loaded: before the first fetch, during one, or after it failed. An
   * empty array means the load succeeded with no slips.
   */
  _payments: PaymentCleared[] | undefined = undefined;
  failure: Failure | undefined = undefined;
  loading = false;
  filter = '';
  totalCleared = 0;

  constructor(private readonly getAllPaymentCleared: GetAllPaymentCleared) {
    makeObservable(this, {
      _payments: observableRef,
      failure: observableRef,
      loading: observable,
      filter: observable,
      totalCleared: observable,
      filteredPayments: computed,
      length: computed,
      fetch: action,
      setFilter: action,
      calculateTotalCleared: action,
    });
  }

  get filteredPayments(): PaymentCleared[] {
    const payments = this._payments;
    if (!payments) return [];
    const filter = this.filter;
    // An empty search hands back the stored array itself, so callers must not modify it.
    return filter === '' ? payments : payments.filter((p) => StringHelper.compare(p.description, filter));
  }

  get length(): number {
    return this.filteredPayments.length;
  }

  async fetch(): Promise<void> {
    this._payments = undefined;
    try {
      // The controller passes itself as the holder of loading and failure; its own methods write
      // neither.
      await runLoad(
        this,
        () => this.getAllPaymentCleared.call(),
        (value) => {
          this._payments = value;
        },
      );
    } finally {
      // Totals follow every load, a failed one too (from an empty list).
      runInAction(() => {
        this.calculateTotalCleared();
      });
    }
  }

  setFilter(text: string): void {
    this.filter = text;
  }

  calculateTotalCleared(): void {
    let total = 0;
    // The sum starts from zero, so a repeated call does not count a slip twice; with no list the
    // total is 0.
    for (const p of this._payments ?? []) total += p.value;
    this.totalCleared = total;
  }

  toString(): string {
    return debugText({
      payments: this._payments?.length ?? 'none',
      failure: this.failure?.message,
      loading: this.loading,
      filter: this.filter,
      totalCleared: this.totalCleared,
      length: this.length,
    });
  }
}
