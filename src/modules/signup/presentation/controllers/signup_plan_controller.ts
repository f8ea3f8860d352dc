import { action, computed, makeObservable, observableRef } from 'mobx';
import type { Result } from 'neverthrow';

import type { PaymentPlanSelected } from '@/modules/signup/domain/entities/payment_plan_selected';
import { QuotaSelected } from '@/modules/signup/domain/entities/quota_selected';
import type { SignUpStore } from '@/modules/signup/presentation/stores/signup_store';
import type { Failure } from '@/shared/errors/failure';
import { DateHelper } from '@/shared/helpers/date_helper';
import { debugText } from '@/shared/helpers/debug_text';
import type { Registration } from './registration';

export const NO_DATE_LEFT =
  'Nenhuma data disponível para o primeiro pagamento: a data limite é anterior à primeira data possível.';

/**
 * The last day allowed for the first payment: the end date moved back by one month less than
 * the instalments, as a calendar date (31 December less one month is "31 November", that is
 * 1 December: the day is never clamped to the month's length), and never after the limit date.
 */
export function lastAllowedDate(end: Date, limit: Date, quotas: number | undefined): Date {
  if (quotas === undefined) return end;
  const moved = new Date(2000, 0, 1);
  // setFullYear rolls months below 1 into earlier years and days past the month's end forward.
  moved.setFullYear(end.getFullYear(), end.getMonth() - (quotas - 1), end.getDate());
  moved.setHours(0, 0, 0, 0);
  return moved.getTime() > limit.getTime() ? limit : moved;
}

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** An option's date text, or undefined when the server sent something that is not a date. */
function readDate(text: string): Date | undefined {
  try {
    return DateHelper.toDate(text);
  } catch {
    return undefined;
  }
}

/** The plan step: the chosen option, its instalments and the first payment date. */
export class SignUpPlanController {
  planSelected: PaymentPlanSelected | undefined = undefined;
  quotaSelected: QuotaSelected | undefined = undefined;
  dateSelected: Date | undefined = undefined;
  // The class code the option was chosen for: another class's option must never be sent.
  private chosenFor: string | null | undefined = undefined;

  constructor(
    private readonly store: SignUpStore,
    readonly registration: Registration,
  ) {
    makeObservable(this, {
      planSelected: observableRef,
      quotaSelected: observableRef,
      dateSelected: observableRef,
      planTitle: computed,
      isCreditCard: computed,
      ratio: computed,
      value: computed,
      maxQuotas: computed,
      enableQuotaField: computed,
      enableDateField: computed,
      quotaDescription: computed,
      quotaTextHelper: computed,
      hasQuotaSelected: computed,
      limitDateHelperText: computed,
      enabled: computed,
      setPlanSelected: action,
      setQuotaSelected: action,
      setDate: action,
      clearAll: action,
      forgetOtherClass: action,
    });
  }

  get planTitle(): string {
    return this.planSelected?.title ?? '';
  }

  get isCreditCard(): boolean {
    return this.planSelected?.isCreditCard ?? false;
  }

  get ratio(): number {
    return this.planSelected?.option.ratio ?? 0;
  }

  get value(): number {
    return this.planSelected?.option.value ?? 0;
  }

  get maxQuotas(): number {
    return this.planSelected?.option.quotas ?? 0;
  }

  get enableQuotaField(): boolean {
    return this.maxQuotas >= 1;
  }

  get enableDateField(): boolean {
    return this.enableQuotaField && this.hasQuotaSelected && !this.isCreditCard;
  }

  get quotaDescription(): string {
    return this.quotaSelected?.toString() ?? '';
  }

  get quotaTextHelper(): string | undefined {
    return this.maxQuotas < 1 ? undefined : `Máximo ${this.maxQuotas} parcela(s).`;
  }

  get hasQuotaSelected(): boolean {
    return this.quotaSelected !== undefined;
  }

  // The dates read the clock, so they are worked out on every read rather than cached.

  /** The start date; the current moment without a plan or when the server's text is no date. */
  get firstDate(): Date {
    return readDate(this.planSelected?.option.startDate ?? '') ?? new Date();
  }

  /** Today when the start date has passed, else the start date. */
  get initialDate(): Date {
    const now = new Date();
    const first = this.firstDate;
    return first.getTime() < now.getTime() ? now : first;
  }

  get lastDate(): Date {
    const option = this.planSelected?.option;
    const end = readDate(option?.endDate ?? '') ?? new Date();
    const limit = readDate(option?.limitDate ?? '') ?? end;
    return lastAllowedDate(end, limit, this.quotaSelected?.quotas);
  }

  get limitDateHelperText(): string | undefined {
    if (!this.quotaSelected) return undefined;
    return `Data limite: ${DateHelper.formatByDate(this.lastDate)} (baseada na quantidade de parcelas selecionada)`;
  }

  /**
   * Why no first payment date can be chosen: the last allowed day comes before the first one, or
   * the option's dates cannot be read. Undefined when a date can be chosen.
   */
  get dateUnavailable(): string | undefined {
    const option = this.planSelected?.option;
    if (!option) return undefined;
    const unreadable = [option.startDate, option.endDate, option.limitDate].some((t) => !readDate(t));
    if (unreadable || dayOf(this.lastDate) < dayOf(this.initialDate)) return NO_DATE_LEFT;
    return undefined;
  }

  get enabled(): boolean {
    return this.planSelected !== undefined;
  }

  /** A new option; one of at most one instalment takes its single instalment at once. */
  setPlanSelected(plan: PaymentPlanSelected): void {
    this.planSelected = plan;
    this.chosenFor = this.store.code;
    const { quotas, value, ratio } = plan.option;
    if (quotas <= 1) this.setQuotaSelected(new QuotaSelected(quotas, value + ratio));
  }

  /** The instalments; the date starts over at the first one offered. */
  setQuotaSelected(quota: QuotaSelected): void {
    this.quotaSelected = quota;
    this.dateSelected = this.initialDate;
  }

  setDate(date: Date | undefined): Date | undefined {
    return (this.dateSelected = date);
  }

  /** Drops a choice made for an earlier class code (the student went back and entered another). */
  forgetOtherClass(): void {
    if (this.planSelected && this.chosenFor !== this.store.code) this.clearAll();
  }

  clearAll(): void {
    this.planSelected = undefined;
    this.quotaSelected = undefined;
    this.dateSelected = undefined;
  }

  /** Writes the choice into the record and sends it. */
  register(): Promise<Result<boolean, Failure>> {
    return this.registration.send(() =>
      this.store.savePlan({
        planCode: this.planSelected?.option.code ?? null,
        planQuota: this.enableQuotaField && this.quotaSelected ? this.quotaSelected.quotas : null,
        planValue: this.quotaSelected?.value ?? null,
        planDate: this.enableDateField ? DateHelper.formatByDate(this.dateSelected) : null,
      }),
    );
  }

  toString(): string {
    const date = (d: Date | undefined) => (d ? DateHelper.formatByDate(d) : 'null');
    return debugText({
      planSelected: this.planSelected ? this.planSelected.toJson() : 'null',
      quotaSelected: this.quotaSelected?.toString() ?? 'null',
      dateSelected: date(this.dateSelected),
      planTitle: this.planTitle,
      isCreditCard: this.isCreditCard,
      ratio: this.ratio,
      value: this.value,
      maxQuotas: this.maxQuotas,
      enableQuotaField: this.enableQuotaField,
      enableDateField: this.enableDateField,
      quotaDescription: this.quotaDescription,
      quotaTextHelper: this.quotaTextHelper ?? 'null',
      hasQuotaSelected: this.hasQuotaSelected,
      firstDate: date(this.firstDate),
      initialDate: date(this.initialDate),
      lastDate: date(this.lastDate),
      limitDateHelperText: this.limitDateHelperText ?? 'null',
      enabled: this.enabled,
    });
  }
}
