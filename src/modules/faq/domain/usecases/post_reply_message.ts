/*
 * Sends a reply through the repository and returns its Result. An ok holds the message as the
 * server stored it, with its code and time, so a caller can show it in place of the text being
 * sent.
 */
import type { Result } from 'neverthrow';

import type { Message } from '@/modules/faq/domain/entities/message';
import type { ReplyMessage } from '@/modules/faq/domain/entities/reply_message';
import type { FaqRepository } from '@/modules/faq/domain/interfaces/faq_repository';
import type { Failure } from '@/shared/errors/failure';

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
