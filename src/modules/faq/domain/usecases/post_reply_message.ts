import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Message } from '../entities/message';
import type { ReplyMessage } from '../entities/reply_message';
import type { FaqRepository } from '../interfaces/faq_repository';

export abstract class PostReplyMessage {
  abstract call(reply: ReplyMessage): Promise<Result<Message, Failure>>;
}

export class PostReplyMessageImpl extends PostReplyMessage {
  constructor(private readonly repository: FaqRepository) {
    super();
  }

  override call(reply: ReplyMessage): Promise<Result<Message, Failure>> {
    return this.repository.postReplyMessage(reply);
  }
}
