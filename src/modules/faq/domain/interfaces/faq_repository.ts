import type { Result } from 'neverthrow';

import type { Group } from '@/modules/faq/domain/entities/group';
import type { Message } from '@/modules/faq/domain/entities/message';
import type { NewMessage } from '@/modules/faq/domain/entities/new_message';
import type { ReplyMessage } from '@/modules/faq/domain/entities/reply_message';
import type { Failure } from '@/shared/errors/failure';

export abstract class FaqRepository {
  abstract getAllMessages(): Promise<Result<Message[], Failure>>;
  abstract getAllGroups(): Promise<Result<Group[], Failure>>;
  /** A new thread; the server's copy of it is not read, so the value side holds nothing. */
  abstract postNewMessage(newMessage: NewMessage): Promise<Result<void, Failure>>;
  abstract postReplyMessage(reply: ReplyMessage): Promise<Result<Message, Failure>>;
}
