import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { City } from '../entities/city';
import type { SignUpRepository } from '../interfaces/signup_repository';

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
