import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Code } from '../entities/code';
import type { SecurityCodeRepository } from '../interfaces/security_code_repository';

export abstract class ConfirmSecurityCode {
  abstract call(code: Code): Promise<Result<boolean, Failure>>;
}

export class ConfirmSecurityCodeImpl extends ConfirmSecurityCode {
  constructor(private readonly repository: SecurityCodeRepository) {
    super();
  }

  override call(code: Code): Promise<Result<boolean, Failure>> {
    return this.repository.confirm(code);
  }
}
