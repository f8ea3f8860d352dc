/*
 * Gets the states by passing the repository's promise straight through. Nothing is cached, so each
 * call asks the repository again, and SignUpSelectRegionController turns a rejection into a
 * failure.
 */
import type { Result } from 'neverthrow';

import type { Region } from '@/modules/signup/domain/entities/region';
import type { SignUpRepository } from '@/modules/signup/domain/interfaces/signup_repository';
import type { Failure } from '@/shared/errors/failure';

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
