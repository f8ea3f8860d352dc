import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { err, type Result } from 'neverthrow';

import { toFailure } from '../../../../shared/api/datasource_call';
import type { Failure } from '../../../../shared/errors/failure';
import type { RegisterNewUser } from '../../domain/usecases/register_new_user';
import type { SignUpStore } from '../stores/signup_store';

/**
 * The sending of the record from the step that registers. It goes out once: a call while one runs,
 * or after the server accepted it, is ignored; after a failure it may be sent again.
 */
export class Registration {
  running = false;
  registered = false;

  constructor(
    private readonly registerNewUser: RegisterNewUser,
    private readonly store: SignUpStore,
  ) {
    makeObservable(this, {
      running: observable,
      registered: observable,
      enabled: computed,
      run: action,
    });
  }

  /** False while a registration runs and once one succeeded. */
  get enabled(): boolean {
    return !this.running && !this.registered;
  }

  /**
   * Sends the record; `before` writes the step's last answers into it. Nothing when ignored;
   * never throws.
   */
  async run(before?: () => void): Promise<Result<boolean, Failure> | undefined> {
    if (!this.enabled) return undefined;
    this.running = true;
    try {
      before?.();
      const result = await this.registerNewUser.call(this.store);
      runInAction(() => {
        if (result.isOk()) this.registered = true;
      });
      return result;
    } catch (e) {
      return err(toFailure(e));
    } finally {
      runInAction(() => {
        this.running = false;
      });
    }
  }
}
