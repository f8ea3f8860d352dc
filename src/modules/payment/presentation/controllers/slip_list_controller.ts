import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Result } from 'neverthrow';

import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { StringHelper } from '@/shared/helpers/string_helper';
import { runLoad } from '@/shared/stores/load_action';

interface Slip {
  description: string;
  value: number;
}

/** A list of slips, searched by description, with totals of its own that ignore the search. */
export abstract class SlipListController<P extends Slip> {
  _payments: P[] | undefined = undefined;
  failure: Failure | undefined = undefined;
  loading = false;
  filter = '';

  constructor(private readonly loadSlips: () => Promise<Result<P[], Failure>>) {
    makeObservable(this, {
      _payments: observableRef,
      failure: observableRef,
      loading: observable,
      filter: observable,
      filteredPayments: computed,
      length: computed,
      fetch: action,
      setFilter: action,
    });
  }

  /** Works the totals out again from `_payments`. */
  protected abstract sumTotals(): void;

  /** The totals, by name, for `toString`. */
  protected abstract totals(): Record<string, number>;

  get filteredPayments(): P[] {
    const payments = this._payments;
    if (!payments) return [];
    const filter = this.filter;
    return filter === '' ? payments : payments.filter((p) => StringHelper.compare(p.description, filter));
  }

  get length(): number {
    return this.filteredPayments.length;
  }

  async fetch(): Promise<void> {
    this._payments = undefined;
    try {
      await runLoad(this, this.loadSlips, (value) => {
        this._payments = value;
      });
    } finally {
      // Totals follow every load, a failed one too (from an empty list).
      runInAction(() => this.sumTotals());
    }
  }

  setFilter(text: string): void {
    this.filter = text;
  }

  toString(): string {
    return debugText({
      payments: this._payments?.length ?? 'none',
      failure: this.failure?.message,
      loading: this.loading,
      filter: this.filter,
      ...this.totals(),
      length: this.length,
    });
  }
}
