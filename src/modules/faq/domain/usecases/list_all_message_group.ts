/*
 * Loads the recipient groups through the repository and returns its Result unchanged; callers
 * depend on the abstract class, so another implementation can take its place.
 */
import type { Result } from 'neverthrow';

import type { Group } from '@/modules/faq/domain/entities/group';
import type { FaqRepository } from '@/modules/faq/domain/interfaces/faq_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class ListAllMessageGroup {
  abstract call(): Promise<Result<Group[], Failure>>;
}

export class ListAllMessageGroupImpl extends ListAllMessageGroup {
  constructor(private readonly repository: FaqRepository) {
    super();
  }

  override call(): Promise<Result<Group[], Failure>> {
    return this.repository.getAllGroups();
  }
}
