/*
 * Keeps the accepted contract as observable state for a page: fetch calls the use case through
 * runLoad, which receives the controller itself and a callback that stores the loaded value.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Contract } from '@/modules/contract/domain/entities/contract';
import type { GetContract } from '@/modules/contract/domain/usecases/get_contract';
import type { Failure } from '@/shared/errors/failure';
import { runLoad } from '@/shared/stores/load_action';

export class ContractController {
  failure: Failure | undefined = undefined;
  contract: Contract | undefined = undefined;
  loading = false;

  constructor(private readonly getContract: GetContract) {
    makeObservable(this, {
      failure: observableRef,
      contract: observableRef,
      loading: observable,
      fetch: action,
    });
  }

  async fetch(): Promise<void> {
    // Emptied before loading, so a failed reload cannot leave the earlier contract standing.
    this.contract = undefined;
    await runLoad(
      this,
      () => this.getContract.call(),
      (value) => {
        this.contract = value;
      },
    );
  }
}
