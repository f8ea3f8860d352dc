/*
 * Hands a state's abbreviation to the repository and returns its promise untouched. Nothing is
 * caught or filtered here: the city picker and the address step both handle rejections and
 * failures themselves.
 */
import type { Result } from 'neverthrow';

import type { City } from '@/modules/signup/domain/entities/city';
import type { SignUpRepository } from '@/modules/signup/domain/interfaces/signup_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class FetchCityByUf {
  abstract call(uf: string): Promise<Result<City[], Failure>>;
}

export class FetchCityByUfImpl extends FetchCityByUf {
  constructor(private readonly repository: SignUpRepository) {
    super();
  }

  override call(uf: string): Promise<Result<City[], Failure>> {
    return this.repository.fetchCitiesByRegion(uf);
  }
}
