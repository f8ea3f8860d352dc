/*
 * Hands a new thread to the repository and returns its Result. An ok carries no message, so
 * showing the stored thread takes a fresh load of the list.
 */
import type { Result } from 'neverthrow';

import type { NewMessage } from '@/modules/faq/domain/entities/new_message';
import type { FaqRepository } from '@/modules/faq/domain/interfaces/faq_repository';
import type { Failure } from '@/shared/errors/failure';

export abstract class PostNewMessage {
  abstract call(newMessage: NewMessage): Promise<Result<void, Failure>>;
}

export class PostNewMessageImpl extends PostNewMessage {
  constructor(private readonly repository: FaqRepository) {
    super();
  }

  override call(newMessage: NewMessage): Promise<Result<void, Failure>> {
    return this.repository.postNewMessage(newMessage);
  }
}
