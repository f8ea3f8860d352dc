import type { Result } from 'neverthrow';

import { ApiError } from '../../../../shared/api/api_error';
import { toResult } from '../../../../shared/api/repository_call';
import type { Failure } from '../../../../shared/errors/failure';
import type { Password } from '../../domain/entities/password';
import { PasswordRepository } from '../../domain/interfaces/password_repository';
import type { PasswordDatasource } from '../datasource/password_datasource';

export const NO_RECOVERY_KEY = 'Não foi possível recuperar a senha. Tente novamente.';

export class PasswordRepositoryImpl extends PasswordRepository {
  constructor(private readonly datasource: PasswordDatasource) {
    super();
  }

  override forget(email: string): Promise<Result<string, Failure>> {
    return toResult(
      () => this.datasource.forget(email),
      (model) => {
        const key = model.response?.data?.chave_acesso;
        // A reply without its data decodes, but the flow cannot go on without the key.
        if (key === undefined) throw new ApiError(NO_RECOVERY_KEY);
        return key;
      },
    );
  }

  override update(password: Password): Promise<Result<boolean, Failure>> {
    return toResult(() => this.datasource.update(password.toMap()));
  }
}
