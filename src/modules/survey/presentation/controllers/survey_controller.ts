/*
 * Keeps the survey list page's state: the loaded surveys, the filter text and the load status.
 * Views read the filtered list, which MobX derives from the first two, so typing a filter needs no
 * new request.
 */
import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { Survey } from '@/modules/survey/domain/entities/survey';
import type { GetAllSurvey } from '@/modules/survey/domain/usecases/get_all_survey';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { StringHelper } from '@/shared/helpers/string_helper';
import { runLoad } from '@/shared/stores/load_action';

export class SurveyController {
  failure: Failure | undefined = undefined;
  loading = false;
  /**
   * Undefined until a load succeeds. Only the array is observed: a vote written into a Survey in
   * place notifies nobody, so the list has to be fetched again.
   */
  _surveys: Survey[] | undefined = undefined;
  filter = '';

  constructor(private readonly getAllSurvey: GetAllSurvey) {
    makeObservable(this, {
      failure: observableRef,
      loading: observable,
      _surveys: observableShallow,
      filter: observable,
      filteredSurveys: computed,
      length: computed,
      fetch: action,
      setFilter: action,
    });
  }

  get filteredSurveys(): Survey[] {
    const surveys = this._surveys ?? [];
    // Copies, as filter does below, so a caller that sorts the result cannot reorder the stored
    // list.
    if (this.filter === '') return surveys.slice();
    return surveys.filter((s) => StringHelper.compare(s.question, this.filter));
  }

  get length(): number {
    return this.filteredSurveys.length;
  }

  async fetch(): Promise<void> {
    // Cleared before the request, so a failed reload leaves an empty list instead of old surveys.
    this._surveys = undefined;
    await runLoad(
      this,
      () => this.getAllSurvey.call(),
      (surveys) => {
        this._surveys = surveys;
      },
    );
  }

  setFilter(text: string): void {
    this.filter = text;
  }

  toString(): string {
    return debugText({
      failure: this.failure?.message ?? 'null',
      loading: this.loading,
      filter: this.filter,
      filteredSurveys: `${this.filteredSurveys.length} surveys`,
      length: this.length,
    });
  }
}
