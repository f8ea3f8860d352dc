import { action, makeObservable, observable, observableRef } from 'mobx';
import { err, type Result } from 'neverthrow';

import type { Group } from '@/modules/faq/domain/entities/group';
import { NewMessage } from '@/modules/faq/domain/entities/new_message';
import type { PostNewMessage } from '@/modules/faq/domain/usecases/post_new_message';
import { ApiError } from '@/shared/api/api_error';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { settle } from '@/shared/stores/settle';

/** The new-message editor's answers, and whether this opening has sent its message. */
export class FaqEditorController {
  group: Group | undefined = undefined;
  subject = '';
  message = '';
  /** Set once the message went out: the form stays locked until the editor opens again. */
  sent = false;
  submitting = false;
  submitFailure: Failure | undefined = undefined;
  /** The last send got no answer: the next opening keeps the answers, so nothing typed is lost. */
  private keepAnswers = false;

  constructor(private readonly postNewMessage: PostNewMessage) {
    makeObservable(this, {
      group: observableRef,
      subject: observable,
      message: observable,
      sent: observable,
      submitting: observable,
      submitFailure: observableRef,
      open: action,
      setGroup: action,
      setSubject: action,
      setMessage: action,
      save: action,
    });
  }

  /** A new opening of the editor starts with an empty form, unless the last send went unanswered. */
  open(): void {
    this.sent = false;
    if (this.keepAnswers) {
      this.keepAnswers = false;
      return;
    }
    this.group = undefined;
    this.subject = '';
    this.message = '';
    this.sent = false;
  }

  setGroup(group: Group | undefined): Group | undefined {
    this.group = group;
    return group;
  }

  setSubject(text: string): string {
    this.subject = text;
    return text;
  }

  setMessage(text: string): string {
    this.message = text;
    return text;
  }

  async save(): Promise<Result<void, Failure>> {
    const group = this.group;
    // The form refuses an empty recipient; this guards a call that skipped it.
    if (!group) return err(new ApiError('Por favor, o campo não pode estar vázio.'));
    const result = await settle(() =>
      this.postNewMessage.call(new NewMessage(group.code, this.subject, this.message)),
    );
    if (result.isOk()) this.markSent();
    this.keepAnswers = result.isErr() && result.error.noAnswer;
    return result;
  }

  private markSent(): void {
    action(() => {
      this.sent = true;
    })();
  }

  toString(): string {
    return debugText({ group: this.group?.description ?? '', subject: this.subject, message: this.message });
  }
}
