import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AlertItem } from '@/modules/home/domain/entities/alert_item';
import type { Company } from '@/modules/home/domain/entities/company';
import type { GetAllAlert } from '@/modules/home/domain/usecases/get_all_alert';
import type { GetWelcome } from '@/modules/home/domain/usecases/get_welcome';
import type { HasPlanToPay } from '@/modules/home/domain/usecases/has_plan_to_pay';
import type { SetNotificationUserId } from '@/modules/home/domain/usecases/set_notification_user_id';
import type { Failure } from '@/shared/errors/failure';

export class DashboardController {
  failure: Failure | undefined = undefined;
  company: Company | undefined = undefined;
  loading = false;
  hasPlan = false;
  /** Why the last plan check failed; the dashboard says so where the plan card would be. */
  planFailure: Failure | undefined = undefined;
  // Whether a load has ended: the shell's first load is not repeated by the page's first drawing.
  private loaded = false;
  alerts = new AlertItem();

  constructor(
    private readonly getWelcome: GetWelcome,
    private readonly hasPlanToPayCase: HasPlanToPay,
    private readonly getAllAlert: GetAllAlert,
    private readonly setNotificationUserIdCase: SetNotificationUserId,
    /** The server says no plan is pending: a card payment still kept for it is over. */
    private readonly planSettled: () => Promise<void> = async () => undefined,
  ) {
    makeObservable(this, {
      failure: observableRef,
      company: observableRef,
      loading: observable,
      hasPlan: observable,
      planFailure: observableRef,
      alerts: observableRef,
      alertKey: computed,
      fetch: action,
      hasPlanToPay: action,
      planClosed: action,
      getAllAlerts: action,
      setNotificationUserId: action,
    });
  }

  /** Changes whenever the message or the document counter does. */
  get alertKey(): string {
    return `faq:${this.alerts.faqAmount}/doc:${this.alerts.documentAmount}`;
  }

  /** Welcome text, plan check and alert counters, one after another. */
  async fetch(): Promise<void> {
    this.loading = true;
    this.company = undefined;
    this.failure = undefined;
    try {
      const welcome = await this.getWelcome.call();
      runInAction(() => {
        if (welcome.isOk()) this.company = welcome.value;
        else this.failure = welcome.error;
      });
      // The server ended the session: the app is back at sign-in, nothing more to ask.
      if (welcome.isErr() && welcome.error.kind.type === 'sessionEnded') return;
      await this.hasPlanToPay();
      await this.getAllAlerts();
    } finally {
      this.loaded = true;
      runInAction(() => (this.loading = false));
    }
  }

  /**
   * The dashboard page opened: coming back to the Início tab loads welcome and plan check again.
   * The shell's own first load, still running or not yet begun, is not doubled.
   */
  opened(): void {
    if (this.loaded && !this.loading) void this.fetch();
  }

  async hasPlanToPay(): Promise<void> {
    const result = await this.hasPlanToPayCase.call();
    runInAction(() => (this.planFailure = result.isErr() ? result.error : undefined));
    if (result.isErr()) return;
    runInAction(() => (this.hasPlan = result.value));
    // A confirmation the server took while its reply was lost must not pay the next plan.
    if (!result.value) await this.planSettled();
  }

  /** The pay-plan screen closed: a plan paid there is not offered again unless the server says it is pending. */
  async planClosed(paid: boolean): Promise<void> {
    if (paid) runInAction(() => (this.hasPlan = false));
    await this.hasPlanToPay();
  }

  async getAllAlerts(): Promise<void> {
    const result = await this.getAllAlert.call();
    if (result.isOk()) runInAction(() => (this.alerts = result.value));
  }

  async setNotificationUserId(id: string): Promise<void> {
    // Registration is best effort; its outcome is not shown.
    await this.setNotificationUserIdCase.call(id).catch(() => undefined);
  }
}
