import type { Result } from 'neverthrow';

import { toResult } from '../../../../shared/api/repository_call';
import type { Failure } from '../../../../shared/errors/failure';
import { Cashbook, CashbookType } from '../../domain/entities/cashbook';
import { CashbookRepository } from '../../domain/interfaces/cashbook_repository';
import type { CashbookDatasource } from '../datasource/cashbook_datasource';
import type { Datum } from '../models/cashbook_result_model';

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
    return toResult(
      () => this.datasource.fetch(),
      (model) => model.response.data.map(toEntry).sort(latestFirst),
    );
  }
}
