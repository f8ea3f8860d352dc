import type { Result } from 'neverthrow';

import type { Failure } from '../../../../shared/errors/failure';
import type { Group } from '../entities/group';
import type { Message } from '../entities/message';
import type { NewMessage } from '../entities/new_message';
import type { ReplyMessage } from '../entities/reply_message';

export abstract class FaqRepository {
  abstract getAllMessages(): Promise<Result<Message[], Failure>>;
  abstract getAllGroups(): Promise<Result<Group[], Failure>>;
  abstract postNewMessage(newMessage: NewMessage): Promise<Result<Message, Failure>>;
  abstract postReplyMessage(reply: ReplyMessage): Promise<Result<Message, Failure>>;
}
