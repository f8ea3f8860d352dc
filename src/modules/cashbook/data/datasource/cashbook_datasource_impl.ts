/*
 * Fetches the cashbook and has the reply text decoded into a CashbookResultModel, with both steps
 * run by datasourceCall.
 */
import type { AxiosInstance } from 'axios';

import { CashbookResultModel } from '@/modules/cashbook/data/models/cashbook_result_model';
import { datasourceCall } from '@/shared/api/datasource_call';
import { CashbookDatasource } from './cashbook_datasource';

export class CashbookDatasourceImpl extends CashbookDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  // The token travels in the client's default header.
  override fetch(): Promise<CashbookResultModel> {
    // fromJson can be passed unbound because it names its classes and never uses this.
    return datasourceCall(
      () => this.client.get('/aluno/minha-turma/livro-caixa/'),
      CashbookResultModel.fromJson,
    );
  }
}
