import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Failure } from '../../../../shared/errors/failure';
import { runLoad } from '../../../../shared/stores/load_action';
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
    this.company = undefined;
    await runLoad(
      this,
      () => this.getCompanyData.call(),
      (value) => {
        this.company = value;
      },
    );
  }
}
