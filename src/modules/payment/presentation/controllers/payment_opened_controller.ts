/*
 * Splits the value of the loaded slips into on day and late. The inherited `fetch` fills
 * `_payments`, then calls `sumTotals`, which sets both totals through `sum`.
 */
import { action, makeObservable, observable } from 'mobx';

import { wholeDaysToDue } from '@/modules/payment/domain/entities/due_days';
import type { PaymentOpened } from '@/modules/payment/domain/entities/payment_opened';
import type { GetAllPaymentOpened } from '@/modules/payment/domain/usecases/get_all_payment_opened';
import { SlipListController } from './slip_list_controller';

/** The open slips with their totals on day and late; the totals ignore the search. */
export class PaymentOpenedController extends SlipListController<PaymentOpened> {
  totalOnDay = 0;
  totalLate = 0;

  constructor(getAllPaymentOpened: GetAllPaymentOpened) {
    super(() => getAllPaymentOpened.call());
    makeObservable(this, {
      totalOnDay: observable,
      totalLate: observable,
      calculateTotalOnDay: action,
      calculateTotalLate: action,
    });
  }

  protected override sumTotals(): void {
    this.calculateTotalOnDay();
    this.calculateTotalLate();
  }

  protected override totals(): Record<string, number> {
    return { totalOnDay: this.totalOnDay, totalLate: this.totalLate };
  }

  /**
   * A slip due today has 0 days left and still counts as on day; at -1 it is late.
   */
  calculateTotalOnDay(): void {
    this.totalOnDay = this.sum((days) => days >= 0);
  }

  calculateTotalLate(): void {
    this.totalLate = this.sum((days) => days < 0);
  }

  /**
   * One `now` serves the whole pass, so the slips are measured against the same moment. A missing
   * list sums to 0.
   */
  private sum(counts: (days: number) => boolean): number {
    const now = new Date();
    let total = 0;
    for (const p of this._payments ?? []) if (counts(wholeDaysToDue(p.date, now))) total += p.value;
    return total;
  }
}
