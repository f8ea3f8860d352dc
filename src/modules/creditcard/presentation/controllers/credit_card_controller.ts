import { md5 } from 'js-md5';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { err, ok, Result } from 'neverthrow';

import { CardRefusal } from '@/modules/creditcard/domain/entities/card_refusal';
import { Confirmation } from '@/modules/creditcard/domain/entities/confirmation';
import { CreditCard, maskedCardNumber } from '@/modules/creditcard/domain/entities/credit_card';
import type { ConfirmPayWithCreditCard } from '@/modules/creditcard/domain/usecases/confirm_pay_with_credit_card';
import type { PayWithCreditCard } from '@/modules/creditcard/domain/usecases/pay_with_credit_card';
import { ApiError } from '@/shared/api/api_error';
import { toFailure } from '@/shared/api/datasource_call';
import { type Failure, FailureKinds } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import type { PaymentsInProgress } from '@/shared/stores/payments_in_progress';
import type { UserStore } from '@/shared/stores/user_store';
import { CardType } from '@/shared/widgets/creditcard/card_type';
import { CreditCardHelper } from '@/shared/widgets/creditcard/credit_card_helper';

const INVALID = 'Campo inválido';
export const PAY_FAILED = 'Problemas nos dados do cartão de crédito';
export const NOT_CONFIRMED = 'Pagamento não confirmado';

type Step = 'charge' | 'confirm';
/** What the student reads when a step fails, whatever the failure: the service's own text stays here. */
const SHOWN: Record<Step, string> = { charge: PAY_FAILED, confirm: NOT_CONFIRMED };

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
  holderName = '';
  cardNumber = '';
  expiryDate = '';
  cvvCode = '';
  showBackSide = false;
  /** Charged and approved, but the REST server has not taken the confirmation yet: paying again only confirms. */
  approved: Confirmation | undefined = undefined;
  paid = false;
  submitting = false;
  submitFailure: Failure | undefined = undefined;
  private running: Promise<Result<boolean, Failure>> | undefined;

  constructor(
    private readonly payWithCreditCard: PayWithCreditCard,
    private readonly confirmPayWithCreditCard: ConfirmPayWithCreditCard,
    private readonly userStore: UserStore,
    private readonly payments: PaymentsInProgress,
    private readonly now: () => number = () => Date.now(),
  ) {
    makeObservable<CreditCardController, 'finish' | 'setApproved'>(this, {
      description: observable,
      quota: observable,
      money: observable,
      holderName: observable,
      cardNumber: observable,
      expiryDate: observable,
      cvvCode: observable,
      showBackSide: observable,
      approved: observableRef,
      paid: observable,
      submitting: observable,
      submitFailure: observableRef,
      cardType: computed,
      cardBrand: computed,
      cardNumberMaskFormatter: computed,
      maxCvvLength: computed,
      setDescription: action,
      setQuota: action,
      setMoney: action,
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
      finish: action,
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

  setDescription(value: string): string {
    return (this.description = value);
  }

  setQuota(value: number): number {
    return (this.quota = value);
  }

  setMoney(value: number): number {
    return (this.money = value);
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
   * Charges the card and confirms the payment. A call while one runs gets that run's outcome.
   * One transaction code per payment until the card service answers it for certain: after a
   * time-out, a lost connection or a reply that does not read, the next attempt (on this screen,
   * after reopening it or after a reload) sends the same code, which the service answers with
   * its first result. An approved charge is kept until the REST server takes its confirmation,
   * and every later attempt only confirms it.
   */
  pay(): Promise<Result<boolean, Failure>> {
    if (this.running) return this.running;
    this.running = this.attempt().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private get student(): string {
    return this.userStore.email ?? '';
  }

  private async attempt(): Promise<Result<boolean, Failure>> {
    if (this.paid) return ok(true);
    const student = this.student;
    let step: Step = 'charge';
    // The one place where a failure, returned or thrown, becomes what the student reads.
    const failed = (failure: Failure) => err(new ApiError(SHOWN[step], failure.kind));
    try {
      const kept = await this.payments.of(student);
      let confirmation = kept?.confirmation ? Confirmation.fromMap(kept.confirmation) : undefined;
      if (!confirmation) {
        // Nothing is charged 0.0 or less.
        if (!(this.money > 0) || !Number.isFinite(this.money))
          return failed(new ApiError(PAY_FAILED, FailureKinds.local));
        const codigo = kept?.codigo ?? this.newCode();
        // On the device before the charge goes out, so that a reload sends the same code.
        await this.payments.keep(student, { codigo });
        const charged = await this.payWithCreditCard.call(this.request(codigo));
        if (charged.isErr()) {
          if (charged.error instanceof CardRefusal) await this.payments.drop(student);
          return failed(charged.error);
        }
        confirmation = charged.value;
        await this.payments.keep(student, { codigo, confirmation: confirmation.toMap() });
      }
      step = 'confirm';
      this.setApproved(confirmation);
      const confirmed = await this.confirmPayWithCreditCard.call(confirmation);
      if (confirmed.isErr()) return failed(confirmed.error);
      await this.payments.drop(student);
      this.finish();
      return ok(true);
    } catch (e) {
      return failed(toFailure(e));
    }
  }

  /** The MD5 code of a new attempt: "100", the student's e-mail and the time in milliseconds. */
  private newCode(): string {
    return md5(`100${this.userStore.email ?? ''}${Math.trunc(this.now())}`);
  }

  private request(codigo: string): CreditCard {
    const [month = '', year = ''] = this.expiryDate.split('/');
    return new CreditCard({
      numeroParcelas: this.quota,
      valorTotal: this.money,
      bandeiraCartao: brandCode(this.cardType),
      numeroCartao: this.cardNumber.replaceAll(' ', ''),
      codigoSegurancaCartao: this.cvvCode,
      mesExpiracaoCartao: month,
      anoExpiracaoCartao: year,
      nomeImpressoCartao: this.holderName,
      descricaoCompra: this.description,
      codigo,
    });
  }

  private setApproved(confirmation: Confirmation | undefined): void {
    this.approved = confirmation;
  }

  private finish(): void {
    this.approved = undefined;
    this.paid = true;
  }

  /** Every value by name; of the card only the number's last four digits. */
  toString(): string {
    return debugText(
      {
        description: this.description,
        quota: this.quota,
        money: this.money,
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
