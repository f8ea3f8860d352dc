import type { ContractResultModel } from '@/modules/contract/data/models/contract_result_model';
import type { FirstContractResultModel } from '@/modules/contract/data/models/first_contract_result_model';

/** Four POSTs without a body, each with the user's token; every one throws a `Failure`. */
export abstract class ContractDatasource {
  abstract fetch(): Promise<ContractResultModel>;
  abstract read(): Promise<FirstContractResultModel>;
  abstract allow(): Promise<boolean>;
  abstract deny(): Promise<boolean>;
}
