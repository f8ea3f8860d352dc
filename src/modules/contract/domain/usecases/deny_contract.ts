import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import { StorageHelper } from '../../../../shared/helpers/storage_helper';
import type { UserStore } from '../../../../shared/stores/user_store';
import type { ContractRepository } from '../interfaces/contract_repository';

export abstract class DenyContract {
  abstract call(): Promise<Result<boolean, Failure>>;
}

export class DenyContractImpl extends DenyContract {
  constructor(
    private readonly repository: ContractRepository,
    private readonly userStore: UserStore,
    /** Drops the shared client's default token header. */
    private readonly dropDefaultToken: () => void,
  ) {
    super();
  }

  override async call(): Promise<Result<boolean, Failure>> {
    const result = await this.repository.deny();
    if (result.isOk()) {
      await StorageHelper.clear();
      // A refusal signs the student out: no later request may carry the old token.
      this.userStore.clear();
      this.dropDefaultToken();
    }
    return result;
  }
}
