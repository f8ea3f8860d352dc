import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { err, ok, type Result } from 'neverthrow';

import type { City } from '@/modules/signup/domain/entities/city';
import type { Region } from '@/modules/signup/domain/entities/region';
import type { FetchCityByUf } from '@/modules/signup/domain/usecases/fetch_city_by_uf';
import type { SearchCep } from '@/modules/signup/domain/usecases/search_cep';
import type { SignUpStore } from '@/modules/signup/presentation/stores/signup_store';
import { ApiError } from '@/shared/api/api_error';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { ValidatorHelper } from '@/shared/helpers/validator_helper';
import type { Registration } from './registration';

export const CEP_NOT_FOUND = 'CEP inválido.';

/** The address step's answers; the state and city names are shown, their server codes are sent. */
export class SignUpAddressController {
  /** The code of the last successful lookup, "#####-###". */
  cep = '';
  address = '';
  number = '';
  complement = '';
  neighborhood = '';
  region = '';
  city = '';
  regionCode = 0;
  cityCode = 0;
  /** The postal-code search, sent through `runSubmit`. */
  submitting = false;
  submitFailure: Failure | undefined = undefined;

  constructor(
    private readonly searchCepUseCase: SearchCep,
    private readonly fetchCityByUf: FetchCityByUf,
    readonly registration: Registration,
    private readonly store: SignUpStore,
  ) {
    makeObservable<SignUpAddressController, '_searchCity'>(this, {
      cep: observable,
      address: observable,
      number: observable,
      complement: observable,
      neighborhood: observable,
      region: observable,
      city: observable,
      regionCode: observable,
      cityCode: observable,
      submitting: observable,
      submitFailure: observableRef,
      setAddress: action,
      setNumber: action,
      setComplement: action,
      setNeighborhood: action,
      setRegion: action,
      setCity: action,
      setRegionCode: action,
      setCityCode: action,
      chooseRegion: action,
      chooseCity: action,
      next: action,
      searchCep: action,
      _searchCity: action,
    });
  }

  setAddress(text: string): void {
    this.address = text;
  }

  setNumber(text: string): void {
    this.number = text;
  }

  setComplement(text: string): void {
    this.complement = text;
  }

  setNeighborhood(text: string): void {
    this.neighborhood = text;
  }

  setRegion(text: string): void {
    this.region = text;
  }

  setCity(text: string): void {
    this.city = text;
  }

  setRegionCode(code: number): void {
    this.regionCode = code;
  }

  setCityCode(code: number): void {
    this.cityCode = code;
  }

  /** A state from the picker; the city always starts over, also for the same state. */
  chooseRegion(region: Region): void {
    this.setRegion(region.uf);
    this.setRegionCode(region.code);
    this.setCity('');
    this.setCityCode(0);
  }

  /** A city from the picker; the state stays as it is. */
  chooseCity(city: City): void {
    this.setCity(city.name);
    this.setCityCode(city.code);
  }

  /**
   * The CEP field's check: the form's, and the code on screen must be the one the last lookup
   * found, so a code that was not found is never sent.
   */
  validateCep = (text?: string | null): string | undefined =>
    ValidatorHelper.isValidCep(text) ?? (text !== this.cep ? CEP_NOT_FOUND : undefined);

  /** Looks the code up and fills street, district, state and city; then resolves the server's codes. */
  async searchCep(text: string): Promise<Result<boolean, Failure>> {
    let found = false;
    try {
      const result = await this.searchCepUseCase.call(text);
      if (result.isOk()) {
        const p = result.value;
        found = true;
        runInAction(() => {
          this.cep = text;
          this.address = p.address;
          this.neighborhood = p.neighborhood;
          this.region = p.region;
          this.city = p.city;
        });
      }
    } catch {
      found = false;
    }
    await this._searchCity();
    return found ? ok(true) : err(new ApiError(CEP_NOT_FOUND));
  }

  /**
   * The server's codes of the shown state and city, from its city list of the state. Without
   * exactly one city of that name, state and city are emptied for the pickers.
   */
  private async _searchCity(): Promise<void> {
    const region = this.region;
    const city = this.city;
    if (region === '' || city === '') return;
    let cities: City[] | undefined;
    try {
      const result = await this.fetchCityByUf.call(region);
      cities = result.isOk() ? result.value : undefined;
    } catch {
      cities = undefined;
    }
    const matches = cities?.filter((c) => c.name === city) ?? [];
    runInAction(() => {
      const [match] = matches;
      if (matches.length !== 1 || !match) {
        this.region = '';
        this.city = '';
        return;
      }
      this.city = match.name;
      this.region = match.region.uf;
      this.cityCode = match.code;
      this.regionCode = match.region.code;
    });
  }

  /** Copies the answers into the record. */
  next(): void {
    this.store.saveAddress({
      cep: this.cep,
      address: this.address,
      number: this.number,
      neighborhood: this.neighborhood,
      complement: this.complement,
      cityCode: this.cityCode,
      regionCode: this.regionCode,
    });
  }

  /** Sends the record, when this is the wizard's last step. */
  register(): Promise<Result<boolean, Failure>> {
    return this.registration.send();
  }

  toString(): string {
    return debugText({
      cep: this.cep,
      address: this.address,
      number: this.number,
      complement: this.complement,
      neighborhood: this.neighborhood,
      region: this.region,
      city: this.city,
      regionCode: this.regionCode,
      cityCode: this.cityCode,
    });
  }
}
