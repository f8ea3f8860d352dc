/*
 * Passes the request for the accepted contract to the repository and returns its `Result`
 * unchanged. The abstract class is also the injection key, so the controller does not depend on
 * the implementation.
 */
import type { Result } from 'neverthrow';

import type { Contract } from '@/modules/contract/domain/entities/contract';
import type { ContractRepository } from '@/modules/contract/domain/interfaces/contract_repository';
import type { Failure } from '@/shared/errors/failure';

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
