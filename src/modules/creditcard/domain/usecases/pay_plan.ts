import { md5 } from 'js-md5';

import { CardRefusal } from '@/modules/creditcard/domain/entities/card_refusal';
import { Confirmation } from '@/modules/creditcard/domain/entities/confirmation';
import { CreditCard } from '@/modules/creditcard/domain/entities/credit_card';
import type { ConfirmPayWithCreditCard } from '@/modules/creditcard/domain/usecases/confirm_pay_with_credit_card';
import type { GetPendingPlan } from '@/modules/creditcard/domain/usecases/get_pending_plan';
import type { PayWithCreditCard } from '@/modules/creditcard/domain/usecases/pay_with_credit_card';
import { ApiError } from '@/shared/api/api_error';
import { toFailure } from '@/shared/api/to_failure';
import { type Failure, FailureKinds } from '@/shared/errors/failure';
import { holdPaymentLock } from '@/shared/payments/payment_lock';
import {
  chargedAmount,
  isPayable,
  PLAN_MISMATCH,
  type PlanTerms,
  sameTerms,
} from '@/shared/payments/plan_terms';
import { secureRandomHex } from '@/shared/payments/secure_random';
import type { PaymentsInProgress } from '@/shared/stores/payments_in_progress';

export const PAY_FAILED = 'Problemas nos dados do cartão de crédito';
export const NOT_CONFIRMED = 'Pagamento não confirmado';
export const NO_PLAN_PENDING = 'Não há plano de pagamento pendente.';
export const PLAN_CHANGED = 'Os valores do plano mudaram. Confira antes de pagar.';

/** The card as the form holds it, ready for the service: digits only, the expiry split. */
export interface CardDetails {
  readonly holderName: string;
  readonly cardNumber: string;
  readonly brandCode: number;
  readonly expiryMonth: string;
  readonly expiryYear: string;
  readonly cvvCode: string;
  readonly description: string;
}

export type PayPlanOutcome =
  | { readonly kind: 'paid' }
  /** The server has no plan waiting for this student: nothing was charged. */
  | { readonly kind: 'nothing pending' }
  /** The plan is not what the card screen showed: nothing was charged; these are its terms now. */
  | { readonly kind: 'changed'; readonly terms: PlanTerms }
  /** Its message is what the student reads. */
  | { readonly kind: 'failed'; readonly failure: Failure };

export type PaymentLock = <T>(name: string, run: () => Promise<T>) => Promise<T>;

/**
 * A new transaction code: MD5 over "100", the student's e-mail, the time in milliseconds and 128
 * secure random bits, so that knowing the e-mail and the moment is not enough to rebuild it.
 */
export function transactionCode(student: string, now = Date.now(), random = secureRandomHex(16)): string {
  return md5(`100${student}${Math.trunc(now)}${random}`);
}

const failed = (text: string, cause: Failure): PayPlanOutcome => ({
  kind: 'failed',
  failure: new ApiError(text, cause.kind),
});

/**
 * One attempt to pay the student's pending plan by card. Attempts of one student run one at a
 * time on the device (across the tabs of a browser too), and each decides from what the server
 * and the device say at that moment, never from what a screen read earlier:
 * - the plan is read again first: with none pending nothing is charged and the payment kept for
 *   the student is dropped; terms that are not payable, or not the ones shown, are not charged;
 * - a payment kept with its approval is only confirmed again, however often the server still
 *   says the plan is pending;
 * - otherwise the card is charged under the kept code, or a new one stored before it goes out,
 *   so that an outcome the app never learnt is asked for again under the same code;
 * - an approval is confirmed only when it names the code that was charged.
 * A payment stays kept after its confirmation: only a plan check that finds nothing pending ends it.
 */
export class PayPlan {
  constructor(
    private readonly getPendingPlan: GetPendingPlan,
    private readonly payWithCreditCard: PayWithCreditCard,
    private readonly confirmPayWithCreditCard: ConfirmPayWithCreditCard,
    private readonly payments: PaymentsInProgress,
    private readonly newCode: (student: string) => string = (student) => transactionCode(student),
    private readonly lock: PaymentLock = holdPaymentLock,
  ) {}

  /** `shown` is what the card screen shows it will charge. */
  call(student: string, shown: PlanTerms, card: CardDetails): Promise<PayPlanOutcome> {
    return this.lock(`card-payment:${student}`, () => this.attempt(student, shown, card));
  }

  private async attempt(student: string, shown: PlanTerms, card: CardDetails): Promise<PayPlanOutcome> {
    // What the student reads if anything below throws.
    let failure = PAY_FAILED;
    try {
      const plan = await this.getPendingPlan.call();
      if (plan.isErr()) return failed(PAY_FAILED, plan.error);
      if (!plan.value) {
        await this.payments.drop(student);
        return { kind: 'nothing pending' };
      }
      const kept = await this.payments.of(student);
      if (kept?.confirmation) {
        failure = NOT_CONFIRMED;
        return await this.confirm(Confirmation.fromMap(kept.confirmation));
      }
      const terms = plan.value;
      if (!isPayable(terms)) return failed(PLAN_MISMATCH, new ApiError(PLAN_MISMATCH, FailureKinds.local));
      if (!sameTerms(terms, shown)) return { kind: 'changed', terms };

      const codigo = kept?.codigo ?? this.newCode(student);
      // On the device before the charge goes out, so that a reload sends the same code.
      await this.payments.keep(student, { codigo });
      const charged = await this.payWithCreditCard.call(this.request(card, terms, codigo));
      if (charged.isErr()) {
        // A refusal charged nothing: the next attempt is a new order.
        if (charged.error instanceof CardRefusal) await this.payments.drop(student);
        return failed(PAY_FAILED, charged.error);
      }
      // An approval of another code says nothing certain about this one: the code stays kept,
      // and the next attempt asks for it again.
      if (charged.value.codigo !== codigo) return failed(PAY_FAILED, new ApiError(PAY_FAILED));
      failure = NOT_CONFIRMED;
      await this.payments.keep(student, { codigo, confirmation: charged.value.toMap() });
      return await this.confirm(charged.value);
    } catch (e) {
      return failed(failure, toFailure(e));
    }
  }

  private async confirm(confirmation: Confirmation): Promise<PayPlanOutcome> {
    const confirmed = await this.confirmPayWithCreditCard.call(confirmation);
    return confirmed.isErr() ? failed(NOT_CONFIRMED, confirmed.error) : { kind: 'paid' };
  }

  private request(card: CardDetails, terms: PlanTerms, codigo: string): CreditCard {
    return new CreditCard({
      numeroParcelas: terms.quota,
      valorTotal: chargedAmount(terms.total),
      bandeiraCartao: card.brandCode,
      numeroCartao: card.cardNumber,
      codigoSegurancaCartao: card.cvvCode,
      mesExpiracaoCartao: card.expiryMonth,
      anoExpiracaoCartao: card.expiryYear,
      nomeImpressoCartao: card.holderName,
      descricaoCompra: card.description,
      codigo,
    });
  }
}
