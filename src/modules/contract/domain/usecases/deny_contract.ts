/*
 * Sends the student's refusal and ends the session once the repository reports success.
 */
import type { Result } from 'neverthrow';

import type { ContractRepository } from '@/modules/contract/domain/interfaces/contract_repository';
import type { Failure } from '@/shared/errors/failure';
import type { Session } from '@/shared/stores/session';

export abstract class DenyContract {
  abstract call(): Promise<Result<boolean, Failure>>;
}

export class DenyContractImpl extends DenyContract {
  constructor(
    private readonly repository: ContractRepository,
    private readonly session: Session,
  ) {
    super();
  }

  override async call(): Promise<Result<boolean, Failure>> {
    const result = await this.repository.deny();
    if (result.isOk()) {
      // A refusal signs the student out: no later request may carry the old token.
      await this.session.end();
    }
    // A failed refusal comes straight here with the session untouched. After a successful one, the
    // caller gets the result only when `end` has finished, so it can navigate at once.
    return result;
  }
}
