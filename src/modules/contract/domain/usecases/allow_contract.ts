import type { Result } from 'neverthrow';

import type { ContractRepository } from '@/modules/contract/domain/interfaces/contract_repository';
import type { Failure } from '@/shared/errors/failure';
import type { Session } from '@/shared/stores/session';

export abstract class AllowContract {
  abstract call(): Promise<Result<boolean, Failure>>;
}

export class AllowContractImpl extends AllowContract {
  constructor(
    private readonly repository: ContractRepository,
    private readonly session: Session,
  ) {
    super();
  }

  override async call(): Promise<Result<boolean, Failure>> {
    const result = await this.repository.allow();
    if (result.isOk()) {
      // The server has the acceptance; a failed write only means the gate shows again at the next start.
      await this.session.acceptContract();
    }
    return result;
  }
}
