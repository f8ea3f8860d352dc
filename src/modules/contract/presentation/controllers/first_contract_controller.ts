/*
 * Holds the state of the contract a student has to answer. `read` loads the text, and `canAccept`
 * is derived from it and the loading flag. `allow` and `deny` only forward to their use cases; the
 * submit fields are not written here, and the page hands the whole controller to `runSubmit`.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Result } from 'neverthrow';

import type { FirstContract } from '@/modules/contract/domain/entities/first_contract';
import type { AllowContract } from '@/modules/contract/domain/usecases/allow_contract';
import type { DenyContract } from '@/modules/contract/domain/usecases/deny_contract';
import type { ReadFirstContract } from '@/modules/contract/domain/usecases/read_first_contract';
import type { Failure } from '@/shared/errors/failure';

export class FirstContractController {
  contract: FirstContract | undefined = undefined;
  loading = false;
  submitting = false;
  submitFailure: Failure | undefined = undefined;

  constructor(
    private readonly readFirstContract: ReadFirstContract,
    private readonly allowContract: AllowContract,
    private readonly denyContract: DenyContract,
  ) {
    makeObservable(this, {
      contract: observableRef,
      loading: observable,
      submitting: observable,
      submitFailure: observableRef,
      canAccept: computed,
      read: action,
      allow: action,
      deny: action,
    });
  }

  /** No one accepts a contract they could not read. */
  get canAccept(): boolean {
    // With no contract the optional chain gives undefined, `??` turns that into '' and the result
    // is false. A text of two spaces trims to '' and is refused as well.
    return !this.loading && (this.contract?.text.trim() ?? '') !== '';
  }

  async read(): Promise<void> {
    this.loading = true;
    try {
      const result = await this.readFirstContract.call();
      // A failed read leaves `contract` as it was. After a first read that means undefined, so
      // accepting stays disabled.
      if (result.isOk()) runInAction(() => (this.contract = result.value));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  allow(): Promise<Result<boolean, Failure>> {
    return this.allowContract.call();
  }

  deny(): Promise<Result<boolean, Failure>> {
    return this.denyContract.call();
  }
}
