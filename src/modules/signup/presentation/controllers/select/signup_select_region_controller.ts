/*
 * Holds the list of states behind a picker and narrows it by a typed filter. A fetch hands the
 * controller itself to `runLoad` together with the request and a setter that stores the list. The
 * filtered list and its length are computed from that list and the filter, so observers follow a
 * change to either one.
 */
import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { Result } from 'neverthrow';

import type { Region } from '@/modules/signup/domain/entities/region';
import type { FetchRegion } from '@/modules/signup/domain/usecases/fetch_region';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { StringHelper } from '@/shared/helpers/string_helper';
import { runLoad } from '@/shared/stores/load_action';

/** The server's states; a failed fetch keeps its failure until the next one. */
export class SignUpSelectRegionController {
  /**
   * Null until a fetch has delivered a list; an empty array means one arrived without states.
   * `waiting` relies on that difference.
   */
  private _regions: Region[] | null = null;
  loading = false;
  failure: Failure | undefined = undefined;
  filter = '';

  constructor(private readonly fetchRegion: FetchRegion) {
    // The type argument lets the private `_regions` be annotated; TypeScript rejects the key
    // without it.
    makeObservable<SignUpSelectRegionController, '_regions'>(this, {
      _regions: observableShallow,
      loading: observable,
      failure: observableRef,
      filter: observable,
      waiting: computed,
      filteredRegions: computed,
      length: computed,
      fetch: action,
      setFilter: action,
    });
  }

  get filteredRegions(): Region[] {
    // Matches on `uf`, not on a longer name. Before the first list this gives an empty array, so
    // `length` is 0 both then and when nothing matches.
    return (this._regions ?? []).filter((r) => StringHelper.compare(r.uf, this.filter));
  }

  get length(): number {
    return this.filteredRegions.length;
  }

  /** Loading with nothing to show yet; a later fetch shows the last list meanwhile. */
  get waiting(): boolean {
    return this.loading && this._regions === null;
  }

  fetch(): Promise<Result<Region[], Failure>> {
    return runLoad(
      this,
      () => this.fetchRegion.call(),
      (regions) => {
        // Replaces the whole array. It is observed shallowly, so changing a field inside a stored
        // `Region` would not refresh observers.
        this._regions = regions;
      },
    );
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
