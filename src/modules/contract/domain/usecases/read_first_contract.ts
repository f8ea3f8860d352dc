/*
 * Gets the contract awaiting an answer through the repository's `read`; its `fetch` gives the
 * accepted one instead. Nothing is kept here, so each call asks the repository again.
 */
import type { Result } from 'neverthrow';

import type { FirstContract } from '@/modules/contract/domain/entities/first_contract';
import type { ContractRepository } from '@/modules/contract/domain/interfaces/contract_repository';
import type { Failure } from '@/shared/errors/failure';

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
