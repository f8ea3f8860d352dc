import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiError } from '../../../../shared/api/api_error';
import { Failure } from '../../../../shared/errors/failure';
import type { Profile } from '../../domain/entities/profile';
import type { GetProfile } from '../../domain/usecases/get_profile';

// Class levels whose students have no guardian.
const WITHOUT_GUARDIAN = new Set(['S', 'T']);

export class ProfileController {
  failure: Failure | undefined = undefined;
  profile: Profile | undefined = undefined;
  loading = false;

  constructor(private readonly getProfileUseCase: GetProfile) {
    makeObservable(this, {
      failure: observableRef,
      profile: observableRef,
      loading: observable,
      hasParent: computed,
      getProfile: action,
    });
  }

  get hasParent(): boolean {
    const level = this.profile?.turma.nivel;
    return level === undefined || !WITHOUT_GUARDIAN.has(level);
  }

  async getProfile(): Promise<void> {
    this.loading = true;
    this.profile = undefined;
    this.failure = undefined;
    try {
      const result = await this.getProfileUseCase.call();
      runInAction(() => {
        if (result.isOk()) this.profile = result.value;
        else this.failure = result.error;
      });
    } catch (e) {
      runInAction(() => {
        this.failure = e instanceof Failure ? e : new ApiError(e instanceof Error ? e.message : String(e));
      });
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  toString(): string {
    return `failure: ${String(this.failure)}, profile: ${String(this.profile)}, loading: ${this.loading}, hasParent: ${this.hasParent}`;
  }
}
