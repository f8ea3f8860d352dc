/*
 * Fetches the welcome text through the repository. A failure is neither handled nor replaced here;
 * it reaches the caller inside the `Result` just as the repository gave it.
 */
import type { Result } from 'neverthrow';

import type { Company } from '@/modules/home/domain/entities/company';
import type { HomeRepository } from '@/modules/home/domain/interfaces/home_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class GetWelcome {
  abstract call(): Promise<Result<Company, Failure>>;
}

export class GetWelcomeImpl extends GetWelcome {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  override call(): Promise<Result<Company, Failure>> {
    return this.repository.getWelcome();
  }
}
