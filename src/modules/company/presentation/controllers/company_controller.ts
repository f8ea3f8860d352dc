/*
 * Holds the observable state of the company page and loads its data through the use case.
 * `runLoad` works on this object's `loading` and `failure` fields.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Company } from '@/modules/company/domain/entities/company';
import type { GetCompanyData } from '@/modules/company/domain/usecases/get_company_data';
import type { Failure } from '@/shared/errors/failure';
import { runLoad } from '@/shared/stores/load_action';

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
    // Cleared before the load starts, so a failed reload cannot leave the previous company on
    // show.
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
