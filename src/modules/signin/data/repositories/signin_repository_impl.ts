/*
 * Turns the data source's model or thrown failure into a Result with the domain's user, so callers
 * check a value and need no catch.
 */
import type { Result } from 'neverthrow';

import type { SignInDatasouce } from '@/modules/signin/data/datasource/signin_datasource';
import type { AuthResultModel } from '@/modules/signin/data/models/auth_result_model';
import { CredentialModel } from '@/modules/signin/data/models/credential_model';
import { Auth } from '@/modules/signin/domain/entities/auth';
import { SignInRepository } from '@/modules/signin/domain/interfaces/signin_repository';
import { decodeFailure } from '@/shared/api/datasource_call';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

/**
 * Auth takes its six values by position and all are strings, so the compiler would not notice two
 * swapped arguments; keep this order equal to its constructor.
 */
function toAuth(model: AuthResultModel): Auth {
  try {
    const { token, aluno } = model.response.data;
    return new Auth(aluno.statusComissao, aluno.aceiteContrato, aluno.email, aluno.nome, aluno.foto, token);
  } catch (e) {
    // A mapping fault is a failure like any other, never a stuck dialog.
    throw decodeFailure(e);
  }
}

export class SignInRepositoryImpl extends SignInRepository {
  constructor(private readonly datasource: SignInDatasouce) {
    super();
  }

  override sigInWithCredentials(email: string, password: string): Promise<Result<Auth, Failure>> {
    // The mapping runs inside the callback, so its failures are caught by the same wrapper as
    // those of the request.
    return toResult(async () =>
      toAuth(await this.datasource.signInWithCredentials(new CredentialModel(email, password))),
    );
  }
}
