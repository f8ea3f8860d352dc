/*
 * Offers a fixed list of bond types and narrows it by a search text. setFilter is the single
 * input: the filtered list and its length are computed from it, so observers update when the text
 * changes.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { debugText } from '@/shared/helpers/debug_text';
import { StringHelper } from '@/shared/helpers/string_helper';

/** The bond types a guardian can have, narrowed by a search text that outlives the page. */
export class SignUpSelectFamiliarController {
  /**
   * Left out of makeObservable because the list never changes; only the filter can alter what is
   * shown.
   */
  readonly familiarTypes: readonly string[] = ['Pai', 'Mãe', 'Tio', 'Tia', 'Avô', 'Avó', 'Outros'];
  filter = '';

  constructor() {
    makeObservable(this, {
      filter: observable,
      filteredFamiliarTypes: computed,
      length: computed,
      setFilter: action,
    });
  }

  get filteredFamiliarTypes(): string[] {
    return this.familiarTypes.filter((t) => StringHelper.compare(t, this.filter));
  }

  get length(): number {
    return this.filteredFamiliarTypes.length;
  }

  setFilter(text: string): string {
    return (this.filter = text);
  }

  toString(): string {
    return debugText({
      filter: this.filter,
      length: this.length,
      filteredFamiliarTypes: this.filteredFamiliarTypes.join(', '),
    });
  }
}
