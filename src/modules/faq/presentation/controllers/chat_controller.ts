import { action, computed, makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { err, type Result } from 'neverthrow';

import { Message } from '@/modules/faq/domain/entities/message';
import { MessageStatus, messageStatusText } from '@/modules/faq/domain/entities/message_status';
import { ReplyMessage } from '@/modules/faq/domain/entities/reply_message';
import type { PostReplyMessage } from '@/modules/faq/domain/usecases/post_reply_message';
import { toFailure } from '@/shared/api/datasource_call';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';

/**
 * One conversation at a time. Each reply being sent carries its own local id, so an
 * answer replaces or marks exactly its own balloon, whatever the order the answers
 * arrive in; an answer for a conversation that has since closed touches nothing shown.
 */
export class ChatController {
  messages: Message[] = [];
  resultMessage: Message | undefined = undefined;
  failure: Failure | undefined = undefined;
  private conversation = 0;
  private lastLocalId = 0;

  constructor(private readonly postReplyMessage: PostReplyMessage) {
    makeObservable(this, {
      messages: observableShallow,
      resultMessage: observableRef,
      failure: observableRef,
      success: computed,
      finished: computed,
      reverseMessages: computed,
      length: computed,
      initMessageList: action,
      addTempMessage: action,
      closeConversation: action,
      replayMessage: action,
    });
  }

  get success(): boolean {
    return this.resultMessage !== undefined;
  }

  get finished(): boolean {
    return this.messages[0]?.finished ?? false;
  }

  /** Newest first, for the list drawn from the bottom up. */
  get reverseMessages(): Message[] {
    return this.messages.slice().reverse();
  }

  get length(): number {
    return this.messages.length;
  }

  initMessageList(thread: Message): void {
    this.conversation += 1;
    this.messages = [thread, ...(thread.replies ?? [])];
  }

  /** The conversation screen went away: answers still on their way are dropped. */
  closeConversation(): void {
    this.conversation += 1;
  }

  /** Appends the balloon of a reply being sent and returns its local id. */
  addTempMessage(text: string, sender: string): number {
    const first = this.messages[0];
    this.lastLocalId += 1;
    const temp = new Message({
      subject: first?.subject ?? '',
      group: first?.group ?? { code: 0, description: '' },
      text,
      sender,
      finished: false,
      status: MessageStatus.wait,
      localId: this.lastLocalId,
    });
    this.messages = [...this.messages, temp];
    return temp.localId ?? 0;
  }

  async replayMessage(text: string, sender: string): Promise<void> {
    const first = this.messages[0];
    if (!first) return;
    this.failure = undefined;
    const localId = this.addTempMessage(text, sender);
    const conversation = this.conversation;
    const reply = new ReplyMessage(first.group.code, first.subject, text, String(first.code ?? ''));
    let result: Result<Message, Failure>;
    try {
      result = await this.postReplyMessage.call(reply);
    } catch (e) {
      result = err(toFailure(e));
    }
    runInAction(() => {
      // Stored on the server all the same: a later closing still asks the list to reload.
      if (result.isOk()) this.resultMessage = result.value;
      if (conversation !== this.conversation) return;
      const index = this.messages.findIndex((m) => m.localId === localId);
      if (index < 0) return;
      const next = this.messages.slice();
      if (result.isOk()) {
        next[index] = result.value.copyWith({ localId });
      } else {
        this.failure = result.error;
        next[index] = next[index].copyWith({ status: MessageStatus.error });
      }
      this.messages = next;
    });
  }

  toString(): string {
    const statuses = this.messages.map((m) => messageStatusText(m.status)).join(', ');
    return debugText({
      failure: this.failure ?? '',
      resultMessage: this.resultMessage?.code ?? '',
      messages: `[${statuses}]`,
      success: this.success,
      finished: this.finished,
      reverseMessages: `${this.reverseMessages.length} items`,
      length: this.length,
    });
  }
}
