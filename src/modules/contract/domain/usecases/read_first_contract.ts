import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { FirstContract } from '../entities/first_contract';
import type { ContractRepository } from '../interfaces/contract_repository';

export abstract class ReadFirstContract {
  abstract call(): Promise<Result<FirstContract, Failure>>;
}

export class ReadFirstContractImpl extends ReadFirstContract {
  constructor(private readonly repository: ContractRepository) {
    super();
  }

  override call(): Promise<Result<FirstContract, Failure>> {
    return this.repository.read();
  }
}
