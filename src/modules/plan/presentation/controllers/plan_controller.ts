/*
 * Holds the plan, failure and loading flag that the plan pages observe, and refills them on each
 * `fetch`. Once a load brings a plan that is no longer pending, it runs the callback that ends a
 * payment kept for it.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Plan } from '@/modules/plan/domain/entities/plan';
import type { GetPlan } from '@/modules/plan/domain/usecases/get_plan';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { runLoad } from '@/shared/stores/load_action';

export class PlanController {
  plan: Plan | undefined = undefined;
  failure: Failure | undefined = undefined;
  loading = false;

  constructor(
    private readonly getPlan: GetPlan,
    /** The server says no plan is pending: a card payment still kept for it is over. */
    private readonly planSettled: () => Promise<void> = async () => undefined,
  ) {
    // `observableRef` tracks replacement of the whole object only, not changes inside it.
    makeObservable(this, {
      plan: observableRef,
      failure: observableRef,
      loading: observable,
      fetch: action,
    });
  }

  async fetch(): Promise<void> {
    // Cleared first, so a failed reload cannot leave the old plan on show.
    this.plan = undefined;
    await runLoad(
      this,
      () => this.getPlan.call(),
      (value) => {
        this.plan = value;
      },
    );
    // The cast is needed because TypeScript still takes `this.plan` as undefined from the
    // assignment above; it does not see the one in the callback.
    const loaded = this.plan as Plan | undefined;
    if (loaded && !loaded.pending) await this.planSettled();
  }

  toString(): string {
    return debugText({ failure: this.failure, plan: this.plan, loading: this.loading });
  }
}
