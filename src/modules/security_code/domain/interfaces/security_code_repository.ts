import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Code } from '../entities/code';

export abstract class SecurityCodeRepository {
  abstract confirm(code: Code): Promise<Result<boolean, Failure>>;
}
