/*
 * Bridges a datasource that throws and callers that expect a `Result`, with `toResult` around the
 * call.
 */
import type { Result } from 'neverthrow';

import type { SecurityCodeDatasource } from '@/modules/security_code/data/datasource/security_code_datasource';
import type { Code } from '@/modules/security_code/domain/entities/code';
import { SecurityCodeRepository } from '@/modules/security_code/domain/interfaces/security_code_repository';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

export class SecurityCodeRepositoryImpl extends SecurityCodeRepository {
  constructor(private readonly datasource: SecurityCodeDatasource) {
    super();
  }

  override confirm(code: Code): Promise<Result<boolean, Failure>> {
    return toResult(async () => {
      // The decoded reply is dropped on purpose, but the await must stay: without it `true` would
      // be returned before the reply was known.
      await this.datasource.confirmCode(code.toMap());
      return true;
    });
  }
}
