/*
 * State behind the first-visit contract screen. Reading goes through runLoad and fills the
 * contract, from which canAccept follows; allow and deny only pass on the use case's result,
 * leaving its handling to the caller.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Result } from 'neverthrow';

import type { FirstContract } from '@/modules/contract/domain/entities/first_contract';
import type { AllowContract } from '@/modules/contract/domain/usecases/allow_contract';
import type { DenyContract } from '@/modules/contract/domain/usecases/deny_contract';
import type { ReadFirstContract } from '@/modules/contract/domain/usecases/read_first_contract';
import type { Failure } from '@/shared/errors/failure';
import { runLoad } from '@/shared/stores/load_action';

export class FirstContractController {
  contract: FirstContract | undefined = undefined;
  loading = false;
  /** Why the contract could not be read; it stays until the next read. */
  failure: Failure | undefined = undefined;
  /**
   * Neither this flag nor submitFailure is set in this class: the page hands the controller to
   * runSubmit together with the step to run.
   */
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
      failure: observableRef,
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
    // A missing contract counts as empty text, and so does one of blanks: '  ' trims to '' and
    // gives false. Markup is not stripped, so '<p></p>' would count as text.
    return !this.loading && (this.contract?.text.trim() ?? '') !== '';
  }

  async read(): Promise<void> {
    this.contract = undefined;
    await runLoad(
      this,
      () => this.readFirstContract.call(),
      (value) => {
        this.contract = value;
      },
    );
  }

  allow(): Promise<Result<boolean, Failure>> {
    return this.allowContract.call();
  }

  deny(): Promise<Result<boolean, Failure>> {
    return this.denyContract.call();
  }
}
