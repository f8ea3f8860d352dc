import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { err, ok, Result } from 'neverthrow';

import { Confirmation } from '@/modules/creditcard/domain/entities/confirmation';
import { maskedCardNumber } from '@/modules/creditcard/domain/entities/credit_card';
import { PLAN_CHANGED, type PayPlan } from '@/modules/creditcard/domain/usecases/pay_plan';
import { ApiError } from '@/shared/api/api_error';
import { type Failure, FailureKinds } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { amountLine, type PlanTerms } from '@/shared/payments/plan_terms';
import type { PaymentsInProgress } from '@/shared/stores/payments_in_progress';
import type { UserStore } from '@/shared/stores/user_store';
import { CardType } from '@/shared/widgets/creditcard/card_type';
import { CreditCardHelper } from '@/shared/widgets/creditcard/credit_card_helper';

export {
  NOT_CONFIRMED,
  NO_PLAN_PENDING,
  PAY_FAILED,
  PLAN_CHANGED,
} from '@/modules/creditcard/domain/usecases/pay_plan';

/** How a payment that did not fail ended: the plan is paid, or the server has none pending. */
export type PayEnd = 'paid' | 'nothing pending';

const INVALID = 'Campo inválido';
/** The card service's code of each brand it takes; the others have none. */
const BRAND_CODES: Partial<Record<CardType, number>> = {
  [CardType.visa]: 1,
  [CardType.mastercard]: 2,
  [CardType.elo]: 3,
  [CardType.amex]: 4,
};

export function brandCode(type: CardType | undefined): number {
  return (type && BRAND_CODES[type]) ?? -1;
}

const isWholeNumber = (text: string | undefined): text is string => !!text && /^\d+$/.test(text);

export class CreditCardController {
  description = '';
  quota = 0;
  money = 0;
  /** The plan's monthly value, for telling whether the plan changed since the screen opened. */
  monthly = 0;
  holderName = '';
  cardNumber = '';
  expiryDate = '';
  cvvCode = '';
  showBackSide = false;
  /** Charged and approved, but the REST server has not taken the confirmation yet: paying again only confirms. */
  approved: Confirmation | undefined = undefined;
  /** The plan needs nothing more from this screen: paid, or not pending. */
  settled = false;
  submitting = false;
  submitFailure: Failure | undefined = undefined;

  constructor(
    private readonly payPlan: PayPlan,
    private readonly userStore: UserStore,
    private readonly payments: PaymentsInProgress,
    private readonly now: () => number = () => Date.now(),
  ) {
    makeObservable<CreditCardController, 'settle' | 'setApproved' | 'setTerms'>(this, {
      description: observable,
      quota: observable,
      money: observable,
      monthly: observable,
      holderName: observable,
      cardNumber: observable,
      expiryDate: observable,
      cvvCode: observable,
      showBackSide: observable,
      approved: observableRef,
      settled: observable,
      submitting: observable,
      submitFailure: observableRef,
      cardType: computed,
      cardBrand: computed,
      cardNumberMaskFormatter: computed,
      maxCvvLength: computed,
      amountLine: computed,
      setDescription: action,
      setQuota: action,
      setMoney: action,
      setMonthly: action,
      setHolderName: action,
      setCardNumber: action,
      setExpiryDate: action,
      setCvvCode: action,
      setBackSide: action,
      isCardHolderNameValid: action,
      isCardNumberValid: action,
      isExpiryDateValid: action,
      isCvvCodeValid: action,
      pay: action,
      setApproved: action,
      setTerms: action,
      settle: action,
    });
  }

  get cardType(): CardType | undefined {
    return CreditCardHelper.getCardType(this.cardNumber.replaceAll(' ', ''));
  }

  get cardBrand(): string {
    return CreditCardHelper.getCardBrand(this.cardType);
  }

  get cardNumberMaskFormatter(): string {
    return this.cardType === CardType.amex ? '#### ###### #####' : '#### #### #### ####';
  }

  get maxCvvLength(): number {
    return this.cardType === CardType.amex ? 4 : 3;
  }

  /** What "PAGAR AGORA" charges, as the screen says it. */
  get amountLine(): string {
    return amountLine(this.terms);
  }

  private get terms(): PlanTerms {
    return { total: this.money, quota: this.quota, monthly: this.monthly };
  }

  setDescription(value: string): string {
    return (this.description = value);
  }

  setQuota(value: number): number {
    return (this.quota = value);
  }

  setMoney(value: number): number {
    return (this.money = value);
  }

  setMonthly(value: number): number {
    return (this.monthly = value);
  }

  setHolderName(value: string): string {
    return (this.holderName = value);
  }

  setCardNumber(value: string): string {
    return (this.cardNumber = value);
  }

  setExpiryDate(value: string): string {
    return (this.expiryDate = value);
  }

  setCvvCode(value: string): string {
    return (this.cvvCode = value);
  }

  setBackSide(flag: boolean): void {
    this.showBackSide = flag;
  }

  isCardHolderNameValid(text: string): string | undefined {
    return text === '' ? INVALID : undefined;
  }

  isCardNumberValid(text: string): string | undefined {
    // Only the brands the card service has a code for can be paid with.
    if (!CreditCardHelper.isCreditCardValid(this.cardNumber) || brandCode(this.cardType) < 0) return INVALID;
    const digits = text.replaceAll(' ', '').length;
    const ok = digits === 16 || (digits === 15 && this.cardType === CardType.amex);
    return ok ? undefined : INVALID;
  }

  /** Valid through the last day of the expiry month, by the local clock. */
  isExpiryDateValid(text: string): string | undefined {
    if (text.length !== 7) return INVALID;
    const [monthText, yearText] = text.split('/');
    if (!isWholeNumber(monthText) || !isWholeNumber(yearText)) return INVALID;
    const month = Number(monthText);
    if (month < 1 || month > 12) return INVALID;
    const now = new Date(this.now());
    // Month index `month` is the month after the expiry; the day carries over past its end.
    const limit = new Date(Number(yearText), month, now.getDate());
    return now.getTime() < limit.getTime() ? undefined : INVALID;
  }

  isCvvCodeValid(text: string): string | undefined {
    return text !== '' && text.length === this.maxCvvLength ? undefined : INVALID;
  }

  /** Picks up this student's payment in progress: an approved charge still to be confirmed. */
  async load(): Promise<void> {
    const confirmation = (await this.payments.of(this.student))?.confirmation;
    // A kept confirmation that does not read stays unshown here; paying says so.
    const approved = confirmation && Result.fromThrowable(() => Confirmation.fromMap(confirmation))();
    this.setApproved(approved && approved.isOk() ? approved.value : undefined);
  }

  /**
   * Pays the plan with the card typed in, for the terms this screen shows. The plan is read again
   * first: with none pending the screen has nothing left to do; with other terms nothing is
   * charged, the screen takes the new terms and says so, and the next tap charges them.
   */
  async pay(): Promise<Result<PayEnd, Failure>> {
    const [expiryMonth = '', expiryYear = ''] = this.expiryDate.split('/');
    const outcome = await this.payPlan.call(this.student, this.terms, {
      holderName: this.holderName,
      cardNumber: this.cardNumber.replaceAll(' ', ''),
      brandCode: brandCode(this.cardType),
      expiryMonth,
      expiryYear,
      cvvCode: this.cvvCode,
      description: this.description,
    });
    // Whether an approval now waits for its confirmation.
    await this.load();
    switch (outcome.kind) {
      case 'paid':
      case 'nothing pending':
        this.settle();
        return ok(outcome.kind);
      case 'changed':
        this.setTerms(outcome.terms);
        return err(new ApiError(PLAN_CHANGED, FailureKinds.local));
      case 'failed':
        return err(outcome.failure);
    }
  }

  private get student(): string {
    return this.userStore.email ?? '';
  }

  private setTerms({ total, quota, monthly }: PlanTerms): void {
    this.money = total;
    this.quota = quota;
    this.monthly = monthly;
  }

  private setApproved(confirmation: Confirmation | undefined): void {
    this.approved = confirmation;
  }

  private settle(): void {
    this.settled = true;
  }

  /** Every value by name; of the card only the number's last four digits. */
  toString(): string {
    return debugText(
      {
        description: this.description,
        quota: this.quota,
        money: this.money,
        monthly: this.monthly,
        holderName: this.holderName,
        cardNumber: maskedCardNumber(this.cardNumber),
        expiryDate: this.expiryDate,
        cvvCode: this.cvvCode,
        showBackSide: this.showBackSide,
        cardType: this.cardType,
        cardBrand: this.cardBrand,
        cardNumberMaskFormatter: this.cardNumberMaskFormatter,
        maxCvvLength: this.maxCvvLength,
      },
      ['cvvCode'],
    );
  }
}
