import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Group } from '../entities/group';
import type { FaqRepository } from '../interfaces/faq_repository';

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
