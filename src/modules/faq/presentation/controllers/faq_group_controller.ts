/*
 * Fetches the recipient groups and derives the list to show from them and a search text. Both are
 * observable, so the computed list and its length follow when a load delivers or the text changes.
 * Fetching leaves the search text alone, so fresh groups come out already narrowed by it.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { Group } from '@/modules/faq/domain/entities/group';
import type { ListAllMessageGroup } from '@/modules/faq/domain/usecases/list_all_message_group';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { StringHelper } from '@/shared/helpers/string_helper';
import { runLoad } from '@/shared/stores/load_action';

/** The recipient picker's groups; the search text outlives one opening of the picker. */
export class FaqGroupController {
  failure: Failure | undefined = undefined;
  _groups: Group[] | undefined = undefined;
  loading = false;
  filter = '';

  constructor(private readonly listAllMessageGroup: ListAllMessageGroup) {
    makeObservable(this, {
      failure: observableRef,
      _groups: observableRef,
      loading: observable,
      filter: observable,
      filteredGroups: computed,
      length: computed,
      fetch: action,
      setFilter: action,
    });
  }

  get filteredGroups(): Group[] {
    const all = this._groups;
    // Until a load has delivered, the answer is an empty list rather than undefined, so length is
    // 0 and callers need no check of their own.
    if (!all) return [];
    const filter = this.filter;
    return filter === '' ? all : all.filter((g) => StringHelper.compare(g.description, filter));
  }

  /**
   * Counts what passes the filter, not what was loaded: 12 groups of which 3 match give 3.
   */
  get length(): number {
    return this.filteredGroups.length;
  }

  async fetch(): Promise<void> {
    this._groups = undefined;
    await runLoad(
      this,
      () => this.listAllMessageGroup.call(),
      (value) => {
        this._groups = value;
      },
    );
  }

  setFilter(text: string): void {
    this.filter = text;
  }

  toString(): string {
    return debugText({
      failure: this.failure ?? '',
      loading: this.loading,
      filter: this.filter,
      filteredGroups: `${this.filteredGroups.length} items`,
      length: this.length,
    });
  }
}
