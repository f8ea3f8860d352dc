/*
 * Loads the data-protection details into observable state for the page, with `loading` true while
 * a request runs.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { LgpdResult } from '@/modules/settings/domain/entities/lgpd_result';
import type { GetLgpd } from '@/modules/settings/domain/usecases/get_lgpd';
import { debugText } from '@/shared/helpers/debug_text';

export class LgpdController {
  lgpd: LgpdResult | undefined = undefined;
  loading = false;

  constructor(private readonly getLgpd: GetLgpd) {
    makeObservable(this, { lgpd: observableRef, loading: observable, fetch: action });
  }

  /** A failed load is dropped: the page keeps what an earlier load brought. */
  async fetch(): Promise<void> {
    this.loading = true;
    try {
      const result = await this.getLgpd.call();
      // Code after an await is outside the `fetch` action, so the write needs its own.
      if (result.isOk()) runInAction(() => (this.lgpd = result.value));
    } catch {
      // Dropped like any other failure.
    } finally {
      // Runs after success, failure and throw alike, so `loading` does not stay true.
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  toString(): string {
    return debugText({ lgpd: this.lgpd, loading: this.loading });
  }
}
