import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Contract } from '../entities/contract';
import type { ContractRepository } from '../interfaces/contract_repository';

export abstract class GetContract {
  abstract call(): Promise<Result<Contract, Failure>>;
}

export class GetContractImpl extends GetContract {
  constructor(private readonly repository: ContractRepository) {
    super();
  }

  override call(): Promise<Result<Contract, Failure>> {
    return this.repository.fetch();
  }
}
