import type { CashbookResultModel } from '../models/cashbook_result_model';

export abstract class CashbookDatasource {
  /** The class's entries; throws a `Failure`. */
  abstract fetch(): Promise<CashbookResultModel>;
}
