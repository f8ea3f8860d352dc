import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Message } from '../entities/message';
import type { NewMessage } from '../entities/new_message';
import type { FaqRepository } from '../interfaces/faq_repository';

export abstract class PostNewMessage {
  abstract call(newMessage: NewMessage): Promise<Result<Message, Failure>>;
}

export class PostNewMessageImpl extends PostNewMessage {
  constructor(private readonly repository: FaqRepository) {
    super();
  }

  override call(newMessage: NewMessage): Promise<Result<Message, Failure>> {
    return this.repository.postNewMessage(newMessage);
  }
}
