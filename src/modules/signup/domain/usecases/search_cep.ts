import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { PostalCode } from '../entities/postal_code';
import type { SignUpRepository } from '../interfaces/signup_repository';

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
