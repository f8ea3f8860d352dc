/*
 * Turns the datasource's reply models into the domain's slip entities and its thrown failures into
 * Result values. The three methods share one path: toResult runs the request, then the mapping, so
 * an error thrown while mapping ends up as an err as well.
 */
import type { Result } from 'neverthrow';

import type { PaymentDatasource } from '@/modules/payment/data/datasource/payment_datasource';
import { Bankslip } from '@/modules/payment/domain/entities/bankslip';
import { PaymentCleared } from '@/modules/payment/domain/entities/payment_cleared';
import { PaymentOpened } from '@/modules/payment/domain/entities/payment_opened';
import { PaymentRepository } from '@/modules/payment/domain/interfaces/payment_repository';
import { ApiError } from '@/shared/api/api_error';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

// Code unit by code unit, as the server's ISO dates sort; no tie-break.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(private readonly datasource: PaymentDatasource) {
    super();
  }

  /**
   * map builds a new array, so the sort leaves the model's own list in reply order. Slips with
   * equal due dates keep that order, as Array.prototype.sort is stable.
   */
  override listAllPaymentOpened(): Promise<Result<PaymentOpened[], Failure>> {
    return toResult(
      () => this.datasource.listAllPaymentOpened(),
      (model) =>
        model.response.data
          .map((d) => new PaymentOpened(d.id, d.descricao, d.valor, d.dataVencimento))
          .sort((a, b) => byText(a.date, b.date)),
    );
  }

  override listAllPaymentCleared(): Promise<Result<PaymentCleared[], Failure>> {
    return toResult(
      () => this.datasource.listAllPaymentCleared(),
      (model) =>
        model.response.data.map(
          (d) => new PaymentCleared(d.descricao, d.valor, d.dataVencimento, d.dataPagamento),
        ),
    );
  }

  override getBankslipById(id: number): Promise<Result<Bankslip, Failure>> {
    return toResult(
      () => this.datasource.getBankslipById(id),
      (model) => {
        // Maps the complete list although only its first slip is handed on.
        const slips = model.response.data.map(
          (d) =>
            new Bankslip(
              d.id,
              d.descricao,
              d.informacoesAdicionais.linhaDigitavel,
              d.valor,
              d.dataVencimento,
            ),
        );
        // No slip in the reply is a failure, so the lookup closes its dialog and says so.
        if (slips.length === 0) throw new ApiError('Boleto não encontrado');
        // Taken by position, not by comparing ids; the length check above must come first, or an
        // empty reply would yield undefined as a success.
        return slips[0];
      },
    );
  }
}
