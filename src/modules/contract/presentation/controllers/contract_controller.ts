/*
 * Holds the accepted contract and a loading flag as MobX state, filled by one `fetch` that lowers
 * the flag whatever the outcome.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Contract } from '@/modules/contract/domain/entities/contract';
import type { GetContract } from '@/modules/contract/domain/usecases/get_contract';

export class ContractController {
  contract: Contract | undefined = undefined;
  loading = false;

  constructor(private readonly getContract: GetContract) {
    makeObservable(this, { contract: observableRef, loading: observable, fetch: action });
  }

  async fetch(): Promise<void> {
    this.loading = true;
    this.contract = undefined;
    try {
      const result = await this.getContract.call();
      // Code after an `await` runs outside the action around `fetch`, so later writes need
      // `runInAction`. On a failure `contract` stays undefined.
      if (result.isOk()) runInAction(() => (this.contract = result.value));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }
}
