import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { err, type Result } from 'neverthrow';

import { Bankslip } from '@/modules/payment/domain/entities/bankslip';
import type { GetBankslipById } from '@/modules/payment/domain/usecases/get_bankslip_by_id';
import { ApiError } from '@/shared/api/api_error';
import { type Failure, FailureKinds } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { settle } from '@/shared/stores/settle';

export const NOT_AVAILABLE = 'Boleto não disponível para pagamento';

/** The slip of the last lookup, shared by the open list and the detail page. */
export class BankslipController {
  /**
   * Undefined before the first lookup and while one runs; after a failed one it is a blank
   * Bankslip, not undefined.
   */
  bankslip: Bankslip | undefined = undefined;
  loading = false;
  /** The lookup's blocking send, started from the open list. */
  submitting = false;
  submitFailure: Failure | undefined = undefined;

  constructor(private readonly getBankslip: GetBankslipById) {
    makeObservable(this, {
      bankslip: observableRef,
      loading: observable,
      submitting: observable,
      submitFailure: observableRef,
      getBankslipById: action,
    });
  }

  async getBankslipById(id: number): Promise<Result<Bankslip, Failure>> {
    this.loading = true;
    this.bankslip = undefined;
    const result = await settle(() => this.getBankslip.call(id));
    runInAction(() => {
      this.bankslip = result.isOk() ? result.value : new Bankslip();
      this.loading = false;
    });
    return result;
  }

  /** The lookup, where every failure and a slip without a typed line read alike. */
  async payableSlip(id: number): Promise<Result<Bankslip, Failure>> {
    const result = await this.getBankslipById(id);
    if (result.isOk() && result.value.codeLine) return result;
    return err(new ApiError(NOT_AVAILABLE, result.isErr() ? result.error.kind : FailureKinds.local));
  }

  toString(): string {
    return debugText({ bankslip: this.bankslip?.toJson(), loading: this.loading });
  }
}
