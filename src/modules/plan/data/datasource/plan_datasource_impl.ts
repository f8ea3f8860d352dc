import type { AxiosInstance } from 'axios';

import { datasourceCall } from '@/shared/api/datasource_call';
import { PlanResultModel } from '@/shared/payments/plan_result_model';
import { PlanDatasource } from './plan_datasource';

export class PlanDatasourceImpl extends PlanDatasource {
  // The shared client carries the signed-in user's token as its default header.
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  override getPlan(): Promise<PlanResultModel> {
    return datasourceCall(() => this.client.get('/aluno/meu-plano-de-pagamento/'), PlanResultModel.fromJson);
  }
}
