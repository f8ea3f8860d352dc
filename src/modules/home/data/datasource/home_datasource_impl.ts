/*
 * Sends the home's four requests through one shared client and gives `datasourceCall` the function
 * that decodes each reply. The welcome and the alerts come back as whole models, while the plan
 * and the device registration are reduced to a boolean.
 */
import type { AxiosInstance } from 'axios';

import { AlertResultModel } from '@/modules/home/data/models/alert_result_model';
import { CompanyResultModel } from '@/modules/home/data/models/company_result_model';
import { PlanResultModel } from '@/modules/home/data/models/plan_result_model';
import { datasourceCall, formData } from '@/shared/api/datasource_call';
import { HomeDatasource } from './home_datasource';

export class HomeDatasourceImpl extends HomeDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  override getWelcome(): Promise<CompanyResultModel> {
    return datasourceCall(() => this.client.get('/empresa/dados/'), CompanyResultModel.fromJson);
  }

  override hasPlanToPay(): Promise<boolean> {
    // `fromJson` checks the whole plan before the flag is read, so a malformed plan fails instead
    // of counting as "not pending".
    return datasourceCall(
      () => this.client.get('/aluno/meu-plano-de-pagamento/'),
      (text) => PlanResultModel.fromJson(text).pending,
    );
  }

  override fetchAlerts(): Promise<AlertResultModel> {
    return datasourceCall(() => this.client.get('/aluno/meus-alertas/'), AlertResultModel.fromJson);
  }

  override setNotificationUserId(id: string): Promise<boolean> {
    return datasourceCall(
      () => this.client.post('/aluno/meus-dispositivos/novo/', formData({ dispositivo: id })),
      () => true,
    );
  }
}
