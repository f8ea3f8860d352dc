import type { CashbookResultModel } from '@/modules/cashbook/data/models/cashbook_result_model';

export abstract class CashbookDatasource {
  /** The class's entries; throws a `Failure`. */
  abstract fetch(): Promise<CashbookResultModel>;
}
