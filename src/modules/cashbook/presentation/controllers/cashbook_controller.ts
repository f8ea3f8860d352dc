/*
 * Holds the loaded book and derives from it what the tabs and the summary show. fetch empties the
 * lists and hands the store to runLoad, whose success callback splits the entries by type. From
 * there the data takes two paths: the tab lists pass through the filter, while the totals read the
 * split lists directly.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { type Cashbook, CashbookType } from '@/modules/cashbook/domain/entities/cashbook';
import type { GetCashbook } from '@/modules/cashbook/domain/usecases/get_cashbook';
import type { Failure } from '@/shared/errors/failure';
import { StringHelper } from '@/shared/helpers/string_helper';
import { runLoad } from '@/shared/stores/load_action';

function search(entries: Cashbook[] | undefined, filter: string): Cashbook[] {
  if (!entries) return [];
  // With no filter the stored array itself is returned, not a copy, so callers must not change it.
  return filter === '' ? entries : entries.filter((e) => StringHelper.compare(e.description, filter));
}

/**
 * An entry counts as paid when its payDate is not empty. With 1000 paid and 300 open the sum is
 * 1300, or 1000 for paidOnly; an absent book gives 0.
 */
function sum(entries: Cashbook[] | undefined, paidOnly: boolean): number {
  let total = 0;
  for (const e of entries ?? []) if (!paidOnly || e.payDate !== '') total += e.value;
  return total;
}

/** The class's income and spending; the totals always cover every entry, whatever the search. */
export class CashbookController {
  /**
   * Undefined means not loaded and an empty list means loaded without entries; the summary depends
   * on the difference. Only the reference is observed, so a list has to be replaced, not changed
   * in place.
   */
  _cashbook: Cashbook[] | undefined = undefined;
  _incomeCashbook: Cashbook[] | undefined = undefined;
  _spendCashbook: Cashbook[] | undefined = undefined;
  loading = false;
  failure: Failure | undefined = undefined;
  filter = '';

  constructor(private readonly getCashbook: GetCashbook) {
    // Totals are cached computeds: worked out once per load, not per render or keystroke.
    makeObservable(this, {
      _cashbook: observableRef,
      _incomeCashbook: observableRef,
      _spendCashbook: observableRef,
      loading: observable,
      failure: observableRef,
      filter: observable,
      incomeCashbook: computed,
      spendCashbook: computed,
      incomeLength: computed,
      spendLength: computed,
      totalValueRevenue: computed({ keepAlive: true }),
      totalValueRevenueReceived: computed({ keepAlive: true }),
      totalValueExpense: computed({ keepAlive: true }),
      totalValueExpenseReceived: computed({ keepAlive: true }),
      fetch: action,
      setFilter: action,
    });
  }

  get incomeCashbook(): Cashbook[] {
    return search(this._incomeCashbook, this.filter);
  }

  get spendCashbook(): Cashbook[] {
    return search(this._spendCashbook, this.filter);
  }

  /**
   * Counts what the search leaves, not the whole income side.
   */
  get incomeLength(): number {
    return this.incomeCashbook.length;
  }

  get spendLength(): number {
    return this.spendCashbook.length;
  }

  get totalValueRevenue(): number {
    return sum(this._incomeCashbook, false);
  }

  get totalValueRevenueReceived(): number {
    return sum(this._incomeCashbook, true);
  }

  get totalValueExpense(): number {
    return sum(this._spendCashbook, false);
  }

  get totalValueExpenseReceived(): number {
    return sum(this._spendCashbook, true);
  }

  /** A failed load leaves the book absent: the tabs show the failure, the summary counts nothing. */
  async fetch(): Promise<void> {
    // Emptied before the load starts, so a reload that fails can't leave old amounts on show.
    this._cashbook = undefined;
    this._incomeCashbook = undefined;
    this._spendCashbook = undefined;
    await runLoad(
      this,
      () => this.getCashbook.call(),
      (entries) => {
        this._cashbook = entries;
        // filter keeps the order of its input, so both sides stay sorted by due date as the
        // repository delivered them.
        this._incomeCashbook = entries.filter((e) => e.type === CashbookType.income);
        this._spendCashbook = entries.filter((e) => e.type === CashbookType.spend);
      },
    );
  }

  setFilter(text: string): void {
    this.filter = text;
  }
}
