import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { Message } from '@/modules/faq/domain/entities/message';
import { MessageStatus, messageStatusText } from '@/modules/faq/domain/entities/message_status';
import { ReplyMessage } from '@/modules/faq/domain/entities/reply_message';
import type { ListAllMessages } from '@/modules/faq/domain/usecases/list_all_messages';
import type { PostReplyMessage } from '@/modules/faq/domain/usecases/post_reply_message';
import { SEND_UNCONFIRMED } from '@/modules/faq/presentation/send_unconfirmed';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import { settle } from '@/shared/stores/settle';

/**
 * One conversation at a time. Each reply being sent carries its own local id, so an
 * answer replaces or marks exactly its own balloon, whatever the order the answers
 * arrive in; an answer for a conversation that has since closed touches nothing shown. A reply
 * that got no answer reloads the conversation, and nothing is sent until it is back.
 */
export class ChatController {
  messages: Message[] = [];
  resultMessage: Message | undefined = undefined;
  failure: Failure | undefined = undefined;
  /** The conversation loads again after a reply that got no answer. */
  reloading = false;
  private conversation = 0;
  private lastLocalId = 0;

  constructor(
    private readonly postReplyMessage: PostReplyMessage,
    private readonly listAllMessages: ListAllMessages,
  ) {
    makeObservable<ChatController, 'reload'>(this, {
      messages: observableShallow,
      reloading: observable,
      reload: action,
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
    if (!first || this.reloading) return;
    this.failure = undefined;
    const localId = this.addTempMessage(text, sender);
    const conversation = this.conversation;
    const reply = new ReplyMessage(first.group.code, first.subject, text, String(first.code ?? ''));
    const result = await settle(() => this.postReplyMessage.call(reply));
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
    if (result.isErr() && result.error.noAnswer && conversation === this.conversation) {
      SnackbarHelper.showFailure(SEND_UNCONFIRMED);
      await this.reload(conversation, localId, text);
    }
  }

  /**
   * The conversation as the server holds it now. A reply it stored shows up in place of its
   * failed balloon (and counts as sent); balloons it does not hold stay as they are.
   */
  private async reload(conversation: number, localId: number, text: string): Promise<void> {
    const first = this.messages[0];
    const known = this.messages.filter((m) => m.localId === undefined).length - 1;
    this.reloading = true;
    const threads = await settle(() => this.listAllMessages.call());
    runInAction(() => {
      this.reloading = false;
      if (conversation !== this.conversation || !first || threads.isErr()) return;
      const thread = threads.value.find((m) => m.code === first.code);
      if (!thread) return;
      const replies = thread.replies ?? [];
      const stored = replies.slice(Math.max(known, 0)).find((r) => r.text === text);
      if (stored) this.resultMessage = stored;
      const unsent = this.messages.filter(
        (m) =>
          m.localId !== undefined && m.status !== MessageStatus.done && !(stored && m.localId === localId),
      );
      this.messages = [thread, ...replies, ...unsent];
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
