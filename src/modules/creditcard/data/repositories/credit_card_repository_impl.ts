/*
 * Turns the datasource's thrown failures into Result values and its models into domain types. An
 * approved charge comes back as a Confirmation, which holds all that the later confirm call needs.
 */
import { err, ok, type Result } from 'neverthrow';

import type { CreditCardDatasource } from '@/modules/creditcard/data/datasource/credit_card_datasource';
import { CardRefusal } from '@/modules/creditcard/domain/entities/card_refusal';
import { brandWord, Confirmation } from '@/modules/creditcard/domain/entities/confirmation';
import type { CreditCard } from '@/modules/creditcard/domain/entities/credit_card';
import { CreditCardRepository } from '@/modules/creditcard/domain/interfaces/credit_card_repository';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';
import type { PlanTerms } from '@/shared/payments/plan_terms';

const APPROVED = '00';

export class CreditCardRepositoryImpl extends CreditCardRepository {
  constructor(private readonly datasource: CreditCardDatasource) {
    super();
  }

  /**
   * Success with undefined means that nothing is pending, which is not an error. Any value other
   * than exactly 'Sim' counts as not pending.
   */
  override pendingPlan(): Promise<Result<PlanTerms | undefined, Failure>> {
    return toResult(
      () => this.datasource.getPlan(),
      ({ response: { data } }) =>
        data.planoGetnetPendente === 'Sim'
          ? { total: data.plano.valor, quota: data.quantidadeParcelas, monthly: data.valorMensalidade }
          : undefined,
    );
  }

  override async pay(card: CreditCard): Promise<Result<Confirmation, Failure>> {
    const reply = await toResult(() => this.datasource.pay(card));
    // Runs only for a decoded reply, so a time-out keeps its own failure and is never taken for a
    // refusal.
    return reply.andThen(({ data: g }) => {
      // The acquirer's refusal: the service answered, and said no.
      if (g.transacaoStatus !== APPROVED)
        return err(new CardRefusal(g.transacaoMsg ?? 'Pagamento não aprovado.'));
      // Confirmation needs strings, so missing values become "". The brand comes from the card
      // that was sent, not from the reply: code 2 gives 'master'.
      return ok(
        new Confirmation(
          g.codigo,
          g.transacaoId ?? '',
          g.transacaoStatus,
          g.transacaoAuth ?? '',
          g.transacaoRef ?? '',
          g.transacaoMsg ?? '',
          brandWord(card.bandeiraCartao),
        ),
      );
    });
  }

  override confirm(confirmation: Confirmation): Promise<Result<boolean, Failure>> {
    return toResult(() => this.datasource.confirm(confirmation));
  }
}
