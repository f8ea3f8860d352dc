/*
 * Fetches the states through the use case and keeps them for a picker that searches by
 * abbreviation. The filtered list and its length are computed from the kept states and the filter,
 * so a new reply or a new search text updates both. Every outcome of a fetch, a thrown error
 * included, comes back as a Result.
 */
import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { err, type Result } from 'neverthrow';

import type { Region } from '@/modules/signup/domain/entities/region';
import type { FetchRegion } from '@/modules/signup/domain/usecases/fetch_region';
import { toFailure } from '@/shared/api/datasource_call';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { StringHelper } from '@/shared/helpers/string_helper';

/** The server's states; a failed fetch keeps what was shown. */
export class SignUpSelectRegionController {
  /**
   * Null until a fetch succeeds. The filtered list treats that as empty, while toString prints
   * "null" to tell it from a server reply with no states.
   */
  private _regions: Region[] | null = null;
  readonly loading = false;
  filter = '';

  constructor(private readonly fetchRegion: FetchRegion) {
    makeObservable<SignUpSelectRegionController, '_regions'>(this, {
      _regions: observableShallow,
      filter: observable,
      filteredRegions: computed,
      length: computed,
      fetch: action,
      setFilter: action,
    });
  }

  get filteredRegions(): Region[] {
    return (this._regions ?? []).filter((r) => StringHelper.compare(r.uf, this.filter));
  }

  get length(): number {
    return this.filteredRegions.length;
  }

  async fetch(): Promise<Result<Region[], Failure>> {
    let result: Result<Region[], Failure>;
    try {
      result = await this.fetchRegion.call();
    } catch (e) {
      // A rejection becomes a failure, so callers have one error path and need no catch of their
      // own.
      result = err(toFailure(e));
    }
    if (result.isOk()) {
      const regions = result.value;
      // The action around fetch ends at its first await, so this later write needs an action of
      // its own.
      runInAction(() => (this._regions = regions));
    }
    return result;
  }

  setFilter(text: string): string {
    return (this.filter = text);
  }

  toString(): string {
    return debugText({
      _regions: this._regions === null ? 'null' : this._regions.map((r) => r.uf).join(', '),
      loading: this.loading,
      filter: this.filter,
      filteredRegions: this.filteredRegions.map((r) => r.uf).join(', '),
      length: this.length,
    });
  }
}
