/*
 * Forwards the typed postal code to the repository without checking its format.
 * SignUpAddressController calls it and answers a failure and a rejection alike, with its own "CEP
 * inválido." error.
 */
import type { Result } from 'neverthrow';

import type { PostalCode } from '@/modules/signup/domain/entities/postal_code';
import type { SignUpRepository } from '@/modules/signup/domain/interfaces/signup_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class SearchCep {
  abstract call(cep: string): Promise<Result<PostalCode, Failure>>;
}

export class SearchCepImpl extends SearchCep {
  constructor(private readonly repository: SignUpRepository) {
    super();
  }

  override call(cep: string): Promise<Result<PostalCode, Failure>> {
    return this.repository.searchCep(cep);
  }
}
