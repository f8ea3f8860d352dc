import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import { StorageHelper } from '../../../../shared/helpers/storage_helper';
import type { UserStore } from '../../../../shared/stores/user_store';
import type { ContractRepository } from '../interfaces/contract_repository';

export abstract class AllowContract {
  abstract call(): Promise<Result<boolean, Failure>>;
}

export class AllowContractImpl extends AllowContract {
  constructor(
    private readonly repository: ContractRepository,
    private readonly userStore: UserStore,
  ) {
    super();
  }

  override async call(): Promise<Result<boolean, Failure>> {
    const result = await this.repository.allow();
    if (result.isOk()) {
      this.userStore.acceptContract = 'Sim';
      // The server has the acceptance; a failed write only means the gate shows again at the next start.
      await StorageHelper.setString(this.userStore.toJson()).catch(() => undefined);
    }
    return result;
  }
}
