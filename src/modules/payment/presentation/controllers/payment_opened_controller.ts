/*
 * Loads the open slips and splits their value into what is still on time and what is late. The
 * split depends on the clock as well as on the list, and a fetch stores it, so the totals do not
 * move by themselves when the day changes. The search acts only on the derived view.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { wholeDaysToDue } from '@/modules/payment/domain/entities/due_days';
import type { PaymentOpened } from '@/modules/payment/domain/entities/payment_opened';
import type { GetAllPaymentOpened } from '@/modules/payment/domain/usecases/get_all_payment_opened';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { StringHelper } from '@/shared/helpers/string_helper';
import { runLoad } from '@/shared/stores/load_action';

/** The open slips with their totals on day and late; the totals ignore the search. */
export class PaymentOpenedController {
  _payments: PaymentOpened[] | undefined = undefined;
  failure: Failure | undefined = undefined;
  loading = false;
  filter = '';
  totalOnDay = 0;
  totalLate = 0;

  constructor(private readonly getAllPaymentOpened: GetAllPaymentOpened) {
    makeObservable(this, {
      _payments: observableRef,
      failure: observableRef,
      loading: observable,
      filter: observable,
      totalOnDay: observable,
      totalLate: observable,
      filteredPayments: computed,
      length: computed,
      fetch: action,
      setFilter: action,
      calculateTotalOnDay: action,
      calculateTotalLate: action,
    });
  }

  get filteredPayments(): PaymentOpened[] {
    const payments = this._payments;
    if (!payments) return [];
    const filter = this.filter;
    return filter === '' ? payments : payments.filter((p) => StringHelper.compare(p.description, filter));
  }

  get length(): number {
    return this.filteredPayments.length;
  }

  async fetch(): Promise<void> {
    // Dropping the old list first keeps its slips from being shown or summed if this load fails.
    this._payments = undefined;
    try {
      await runLoad(
        this,
        () => this.getAllPaymentOpened.call(),
        (value) => {
          this._payments = value;
        },
      );
    } finally {
      // Totals follow every load, a failed one too (from an empty list).
      runInAction(() => {
        this.calculateTotalOnDay();
        this.calculateTotalLate();
      });
    }
  }

  setFilter(text: string): void {
    this.filter = text;
  }

  calculateTotalOnDay(): void {
    // Zero days counts as on day. At noon on 10 March, slips of 50 due that day and 100 due on the
    // 11th both give 0 and make 150; one of 30 due on the 9th gives -1 and goes to the late total.
    this.totalOnDay = this.sum((days) => days >= 0);
  }

  calculateTotalLate(): void {
    // The exact complement of the test for the other total, so at a given moment a slip falls on
    // one side only.
    this.totalLate = this.sum((days) => days < 0);
  }

  private sum(counts: (days: number) => boolean): number {
    // One moment serves the whole pass, so slips are not judged against different days if midnight
    // comes midway.
    const now = new Date();
    let total = 0;
    for (const p of this._payments ?? []) if (counts(wholeDaysToDue(p.date, now))) total += p.value;
    return total;
  }

  toString(): string {
    return debugText({
      payments: this._payments?.length ?? 'none',
      failure: this.failure?.message,
      loading: this.loading,
      filter: this.filter,
      totalOnDay: this.totalOnDay,
      totalLate: this.totalLate,
      length: this.length,
    });
  }
}
