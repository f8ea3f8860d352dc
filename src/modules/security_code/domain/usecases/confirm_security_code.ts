/*
 * Puts an abstract `call` between the controller and the repository, so the controller depends on
 * a type that a binding or a test can fill. Code and result pass through unchanged.
 */
import type { Result } from 'neverthrow';

import type { Code } from '@/modules/security_code/domain/entities/code';
import type { SecurityCodeRepository } from '@/modules/security_code/domain/interfaces/security_code_repository';
import type { Failure } from '@/shared/errors/failure';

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
