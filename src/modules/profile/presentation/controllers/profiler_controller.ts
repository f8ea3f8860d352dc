/*
 * Holds the state the profile pages watch: the loaded profile, the load's flag and failure, and
 * the sign-out's flag and failure. getProfile clears the old profile, then runLoad drives the use
 * case and reports back on this same object.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { Profile } from '@/modules/profile/domain/entities/profile';
import type { GetProfile } from '@/modules/profile/domain/usecases/get_profile';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { runLoad } from '@/shared/stores/load_action';

// Class levels whose students have no guardian.
const WITHOUT_GUARDIAN = new Set(['S', 'T']);

export class ProfileController {
  failure: Failure | undefined = undefined;
  profile: Profile | undefined = undefined;
  loading = false;
  /** The sign-out's send, started from the profile. */
  submitting = false;
  submitFailure: Failure | undefined = undefined;

  constructor(private readonly getProfileUseCase: GetProfile) {
    makeObservable(this, {
      failure: observableRef,
      profile: observableRef,
      loading: observable,
      submitting: observable,
      submitFailure: observableRef,
      hasParent: computed,
      getProfile: action,
    });
  }

  /**
   * Before a load, and after a failed one, the level is undefined and the guardian applies. The
   * match is case-sensitive: "S" gives false, "s" and "" give true.
   */
  get hasParent(): boolean {
    const level = this.profile?.turma.nivel;
    return level === undefined || !WITHOUT_GUARDIAN.has(level);
  }

  async getProfile(): Promise<void> {
    // Cleared before the load starts, so a failed reload cannot leave the earlier profile on
    // screen.
    this.profile = undefined;
    await runLoad(
      this,
      () => this.getProfileUseCase.call(),
      (value) => {
        this.profile = value;
      },
    );
  }

  toString(): string {
    return debugText({
      failure: this.failure,
      profile: this.profile,
      loading: this.loading,
      hasParent: this.hasParent,
    });
  }
}
