import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { PromotionEntity } from '@/modules/promotion/domain/entities/promotion_entity';
import type { ListAllPromotions } from '@/modules/promotion/domain/usecases/list_all_promotions';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { StringHelper } from '@/shared/helpers/string_helper';
import { runLoad } from '@/shared/stores/load_action';

/** The chip and the filter value that stand for every category. */
export const ALL_CATEGORIES = 'Todos';

const byLowerCase = (a: string, b: string) => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  if (x < y) return -1;
  return x > y ? 1 : 0;
};

export class PromotionController {
  loading = false;
  failure: Failure | undefined = undefined;
  private _promotions: readonly PromotionEntity[] = [];
  descriptionFilter = '';
  categoryFilter = ALL_CATEGORIES;
  categories: readonly string[] = [];

  constructor(private readonly listAllPromotions: ListAllPromotions) {
    makeObservable<PromotionController, '_promotions'>(
      this,
      {
        loading: observable,
        failure: observableRef,
        _promotions: observableRef,
        descriptionFilter: observable,
        categoryFilter: observable,
        categories: observableRef,
        filteredPromotions: computed,
        length: computed,
        fetch: action,
        applyCategories: action,
        setDescriptionFilter: action,
        setCategoryFilter: action,
      },
      { name: 'PromotionController' },
    );
  }

  /** One pass over the list per change of the list or of a filter. */
  get filteredPromotions(): readonly PromotionEntity[] {
    const query = this.descriptionFilter;
    const category = this.categoryFilter;
    const everyCategory = category === ALL_CATEGORIES;
    if (query === '' && everyCategory) return this._promotions;
    return this._promotions.filter(
      (p) => (everyCategory || p.category === category) && StringHelper.compare(p.description, query),
    );
  }

  get length(): number {
    return this.filteredPromotions.length;
  }

  /** A failed load leaves the list empty, the chips at "Todos", and its failure. */
  async fetch(): Promise<void> {
    this._promotions = [];
    this.applyCategories();
    await runLoad(
      this,
      () => this.listAllPromotions.call(),
      (promotions) => {
        this._promotions = promotions;
        this.applyCategories();
        // A category that no promotion has any more would leave an empty list with no chips to leave it.
        if (!this.categories.includes(this.categoryFilter)) this.categoryFilter = ALL_CATEGORIES;
      },
    );
  }

  applyCategories(): void {
    const distinct = [...new Set(this._promotions.map((p) => p.category))];
    distinct.sort(byLowerCase);
    this.categories = [ALL_CATEGORIES, ...distinct];
  }

  setDescriptionFilter(text: string): string {
    this.descriptionFilter = text;
    return text;
  }

  /** A new category builds a new list frame whose search starts closed, so the search text goes too. */
  setCategoryFilter(text: string): string {
    this.categoryFilter = text;
    this.descriptionFilter = '';
    return text;
  }

  toString(): string {
    return debugText({
      loading: this.loading,
      descriptionFilter: this.descriptionFilter,
      categoryFilter: this.categoryFilter,
      categories: this.categories.join(', '),
      filteredPromotions: this.filteredPromotions.length,
      length: this.length,
    });
  }
}
