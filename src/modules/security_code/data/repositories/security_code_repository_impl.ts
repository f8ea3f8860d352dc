import type { Result } from 'neverthrow';

import { toResult } from '../../../../shared/api/repository_call';
import type { Failure } from '../../../../shared/errors/failure';
import type { Code } from '../../domain/entities/code';
import { SecurityCodeRepository } from '../../domain/interfaces/security_code_repository';
import type { SecurityCodeDatasource } from '../datasource/security_code_datasource';

export class SecurityCodeRepositoryImpl extends SecurityCodeRepository {
  constructor(private readonly datasource: SecurityCodeDatasource) {
    super();
  }

  override confirm(code: Code): Promise<Result<boolean, Failure>> {
    return toResult(async () => {
      await this.datasource.confirmCode(code.toMap());
      return true;
    });
  }
}
