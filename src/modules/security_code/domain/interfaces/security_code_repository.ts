/*
 * Contract for confirming a code, with a failure returned as a value in the `Result`.
 */
import type { Result } from 'neverthrow';

import type { Code } from '@/modules/security_code/domain/entities/code';
import type { Failure } from '@/shared/errors/failure';

export abstract class SecurityCodeRepository {
  abstract confirm(code: Code): Promise<Result<boolean, Failure>>;
}
