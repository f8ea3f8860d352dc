import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiError } from '../../../../shared/api/api_error';
import { Failure } from '../../../../shared/errors/failure';
import type { Company } from '../../domain/entities/company';
import type { GetCompanyData } from '../../domain/usecases/get_company_data';

export class CompanyController {
  failure: Failure | undefined = undefined;
  company: Company | undefined = undefined;
  loading = false;

  constructor(private readonly getCompanyData: GetCompanyData) {
    makeObservable(this, {
      failure: observableRef,
      company: observableRef,
      loading: observable,
      fetch: action,
    });
  }

  async fetch(): Promise<void> {
    this.loading = true;
    this.company = undefined;
    this.failure = undefined;
    try {
      const result = await this.getCompanyData.call();
      runInAction(() => {
        if (result.isOk()) this.company = result.value;
        else this.failure = result.error;
      });
    } catch (e) {
      runInAction(() => {
        this.failure = e instanceof Failure ? e : new ApiError(e instanceof Error ? e.message : String(e));
      });
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }
}
