import { action, makeObservable, observable, observableRef } from 'mobx';

import type { LgpdResult } from '@/modules/settings/domain/entities/lgpd_result';
import type { GetLgpd } from '@/modules/settings/domain/usecases/get_lgpd';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { runLoad } from '@/shared/stores/load_action';

export class LgpdController {
  lgpd: LgpdResult | undefined = undefined;
  failure: Failure | undefined = undefined;
  loading = false;

  constructor(private readonly getLgpd: GetLgpd) {
    makeObservable(this, {
      lgpd: observableRef,
      failure: observableRef,
      loading: observable,
      fetch: action,
    });
  }

  async fetch(): Promise<void> {
    this.lgpd = undefined;
    await runLoad(
      this,
      () => this.getLgpd.call(),
      (value) => {
        this.lgpd = value;
      },
    );
  }

  toString(): string {
    return debugText({ failure: this.failure, lgpd: this.lgpd, loading: this.loading });
  }
}
