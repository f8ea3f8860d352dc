import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Region } from '../entities/region';
import type { SignUpRepository } from '../interfaces/signup_repository';

export abstract class FetchRegion {
  abstract call(): Promise<Result<Region[], Failure>>;
}

export class FetchRegionImpl extends FetchRegion {
  constructor(private readonly repository: SignUpRepository) {
    super();
  }

  override call(): Promise<Result<Region[], Failure>> {
    return this.repository.fetchRegions();
  }
}
