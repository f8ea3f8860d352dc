import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import type { Result } from 'neverthrow';

import type { City } from '@/modules/signup/domain/entities/city';
import type { FetchCityByUf } from '@/modules/signup/domain/usecases/fetch_city_by_uf';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { StringHelper } from '@/shared/helpers/string_helper';
import { settle } from '@/shared/stores/settle';

/**
 * The cities of one state. It never holds another state's cities: opening it for a new state
 * empties the list, a late reply for an earlier state is dropped, and a city the server files
 * under another state is left out.
 */
export class SignUpSelectCityController {
  cities: City[] | null = null;
  /** The state whose fetch is on its way. */
  private pending: string | undefined = undefined;
  /** Why the last fetch for `uf` failed, until the next one. */
  failure: Failure | undefined = undefined;
  filter = '';
  /** The state of the last opening. */
  uf: string | undefined = undefined;

  constructor(private readonly fetchCityByUf: FetchCityByUf) {
    makeObservable<SignUpSelectCityController, 'pending'>(this, {
      pending: observable,
      loading: computed,
      cities: observableShallow,
      failure: observableRef,
      filter: observable,
      uf: observable,
      filteredCities: computed,
      length: computed,
      fetch: action,
      setFilter: action,
    });
  }

  get filteredCities(): City[] {
    return (this.cities ?? []).filter((c) => StringHelper.compare(c.name, this.filter));
  }

  get length(): number {
    return this.filteredCities.length;
  }

  /** Fetching the state's cities with none of them to show yet. */
  get loading(): boolean {
    return this.pending !== undefined && this.pending === this.uf && this.cities === null;
  }

  /** The failure a page opened for the state shows in place of the list. */
  failureFor(uf: string): Failure | undefined {
    return this.uf === uf ? this.failure : undefined;
  }

  /** What a page opened for the state shows: nothing until its own fetch has started. */
  citiesFor(uf: string): City[] {
    return this.uf === uf ? this.filteredCities : [];
  }

  async fetch(uf: string): Promise<Result<City[], Failure>> {
    runInAction(() => {
      this.failure = undefined;
      this.pending = uf;
      if (uf === this.uf) return;
      this.uf = uf;
      this.cities = null;
    });
    const result = await settle(() => this.fetchCityByUf.call(uf));
    runInAction(() => {
      if (this.pending === uf) this.pending = undefined;
      if (this.uf !== uf) return;
      if (result.isOk()) {
        this.cities = result.value.filter((c) => c.region.uf === uf);
        this.failure = undefined;
      } else this.failure = result.error;
    });
    return result;
  }

  setFilter(text: string): string {
    return (this.filter = text);
  }

  toString(): string {
    return debugText({
      cities: this.cities === null ? 'null' : this.cities.map((c) => c.name).join(', '),
      loading: this.loading,
      filter: this.filter,
      filteredCities: this.filteredCities.map((c) => c.name).join(', '),
      length: this.length,
    });
  }
}
