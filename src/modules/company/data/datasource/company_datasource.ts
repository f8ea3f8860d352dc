import type { CompanyResultModel } from '@/modules/company/data/models/company_result_model';

export abstract class CompanyDatasource {
  /** The company's data; throws a `Failure` kind. */
  abstract fetch(): Promise<CompanyResultModel>;
}
