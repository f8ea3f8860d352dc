import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Message } from '../entities/message';
import type { FaqRepository } from '../interfaces/faq_repository';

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
