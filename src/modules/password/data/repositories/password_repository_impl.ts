/*
 * Turns the datasource's promises into Results, so that callers get a failure as a value instead
 * of an exception. For the recovery request a second function picks the key out of the decoded
 * reply, and an error thrown there ends as a failure too.
 */
import type { Result } from 'neverthrow';

import type { PasswordDatasource } from '@/modules/password/data/datasource/password_datasource';
import type { Password } from '@/modules/password/domain/entities/password';
import { PasswordRepository } from '@/modules/password/domain/interfaces/password_repository';
import { ApiError } from '@/shared/api/api_error';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

export const NO_RECOVERY_KEY = 'Não foi possível recuperar a senha. Tente novamente.';

export class PasswordRepositoryImpl extends PasswordRepository {
  constructor(private readonly datasource: PasswordDatasource) {
    super();
  }

  override forget(email: string): Promise<Result<string, Failure>> {
    return toResult(
      () => this.datasource.forget(email),
      (model) => {
        // Both optional steps count: the reply '{}' has no response, and an envelope with null
        // data has no chave_acesso. Either way key is undefined.
        const key = model.response?.data?.chave_acesso;
        // A reply without its data decodes, but the flow cannot go on without the key.
        if (key === undefined) throw new ApiError(NO_RECOVERY_KEY);
        return key;
      },
    );
  }

  /**
   * No second function here: the datasource's true is already the value to hand on.
   */
  override update(password: Password): Promise<Result<boolean, Failure>> {
    return toResult(() => this.datasource.update(password.toMap()));
  }
}
