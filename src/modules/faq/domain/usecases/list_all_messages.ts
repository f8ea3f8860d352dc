/*
 * Loads the thread list through the repository, which has already put pending threads first and
 * newer dates before older ones, and passes the Result on unchanged.
 */
import type { Result } from 'neverthrow';

import type { Message } from '@/modules/faq/domain/entities/message';
import type { FaqRepository } from '@/modules/faq/domain/interfaces/faq_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class ListAllMessages {
  abstract call(): Promise<Result<Message[], Failure>>;
}

export class ListAllMessagesImpl extends ListAllMessages {
  constructor(private readonly repository: FaqRepository) {
    super();
  }

  override call(): Promise<Result<Message[], Failure>> {
    return this.repository.getAllMessages();
  }
}
