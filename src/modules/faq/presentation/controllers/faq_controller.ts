/*
 * Loads the message threads and holds them with a subject filter, so a view reads one derived
 * list. A fetch clears the stored threads and then refills them through runLoad, which is handed
 * the controller itself. Changing the filter loads nothing: the filtered list and its length are
 * computed from what is already held.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { Message } from '@/modules/faq/domain/entities/message';
import type { ListAllMessages } from '@/modules/faq/domain/usecases/list_all_messages';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { StringHelper } from '@/shared/helpers/string_helper';
import { runLoad } from '@/shared/stores/load_action';

/** The thread list of the messages. */
export class FaqController {
  loading = false;
  failure: Failure | undefined = undefined;
  /**
   * Undefined means no list is held, while an empty array is a load that found nothing;
   * filteredMessages gives an empty list for both.
   */
  _messages: Message[] | undefined = undefined;
  filter = '';

  constructor(private readonly listAllMessages: ListAllMessages) {
    makeObservable(this, {
      loading: observable,
      failure: observableRef,
      _messages: observableRef,
      filter: observable,
      filteredMessages: computed,
      length: computed,
      fetch: action,
      setFilter: action,
    });
  }

  /** Only the subject is searched. */
  get filteredMessages(): Message[] {
    const all = this._messages;
    if (!all) return [];
    const filter = this.filter;
    // An empty filter returns the stored array itself, not a copy, so sorting or editing the
    // result in place would change the controller's own list.
    return filter === '' ? all : all.filter((m) => StringHelper.compare(m.subject, filter));
  }

  get length(): number {
    return this.filteredMessages.length;
  }

  /** Empties the list at once; a failed load leaves it absent and keeps its failure. */
  async fetch(): Promise<void> {
    this._messages = undefined;
    await runLoad(
      this,
      () => this.listAllMessages.call(),
      (messages) => {
        this._messages = messages;
      },
    );
  }

  setFilter(text: string): void {
    this.filter = text;
  }

  toString(): string {
    return debugText({
      loading: this.loading,
      filter: this.filter,
      filteredMessages: `${this.filteredMessages.length} items`,
      length: this.length,
    });
  }
}
