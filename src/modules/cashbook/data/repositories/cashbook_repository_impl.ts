/*
 * Turns the server's entries into the app's own and puts them in order. toResult wraps the
 * outcome, so callers get a Result to inspect.
 */
import type { Result } from 'neverthrow';

import type { CashbookDatasource } from '@/modules/cashbook/data/datasource/cashbook_datasource';
import type { Datum } from '@/modules/cashbook/data/models/cashbook_result_model';
import { Cashbook, CashbookType } from '@/modules/cashbook/domain/entities/cashbook';
import { CashbookRepository } from '@/modules/cashbook/domain/interfaces/cashbook_repository';
import { toResult } from '@/shared/api/repository_call';
import type { Failure } from '@/shared/errors/failure';

/**
 * Nulls become empty texts, which lets later code compare and search without null checks. Any type
 * other than the exact "Receita" counts as spending.
 */
function toEntry(d: Datum): Cashbook {
  return new Cashbook(
    d.descricao ?? '',
    d.aluno?.nome ?? '',
    d.tipoLancamento === 'Receita' ? CashbookType.income : CashbookType.spend,
    d.dataPagamento ?? '',
    d.dataVencimento ?? '',
    d.valor,
  );
}

// Descending by code unit: the latest ISO due date first, entries without one ("") last.
const latestFirst = (a: Cashbook, b: Cashbook) =>
  a.dueDate < b.dueDate ? 1 : a.dueDate > b.dueDate ? -1 : 0;

export class CashbookRepositoryImpl extends CashbookRepository {
  constructor(private readonly datasource: CashbookDatasource) {
    super();
  }

  override fetch(): Promise<Result<Cashbook[], Failure>> {
    // Sorting works in place, but on the new array that map returns, so the model keeps the
    // server's order.
    return toResult(
      () => this.datasource.fetch(),
      (model) => model.response.data.map(toEntry).sort(latestFirst),
    );
  }
}
