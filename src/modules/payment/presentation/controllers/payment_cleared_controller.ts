/*
 * Adds a sum of values to the shared slip list: the base class's `fetch` loads `_payments` and
 * then calls `sumTotals`, which refreshes the observable total.
 */
import { action, makeObservable, observable } from 'mobx';

import type { PaymentCleared } from '@/modules/payment/domain/entities/payment_cleared';
import type { GetAllPaymentCleared } from '@/modules/payment/domain/usecases/get_all_payment_cleared';
import { SlipListController } from './slip_list_controller';

/** The cleared slips and what they add up to; the total ignores the search. */
export class PaymentClearedController extends SlipListController<PaymentCleared> {
  totalCleared = 0;

  constructor(getAllPaymentCleared: GetAllPaymentCleared) {
    super(() => getAllPaymentCleared.call());
    makeObservable(this, { totalCleared: observable, calculateTotalCleared: action });
  }

  protected override sumTotals(): void {
    this.calculateTotalCleared();
  }

  protected override totals(): Record<string, number> {
    return { totalCleared: this.totalCleared };
  }

  /**
   * Sums in a local and assigns once, so observers see one change. A missing list gives 0.
   */
  calculateTotalCleared(): void {
    let total = 0;
    for (const p of this._payments ?? []) total += p.value;
    this.totalCleared = total;
  }
}
