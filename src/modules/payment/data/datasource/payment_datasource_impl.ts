import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { datasourceCall } from '../../../../shared/api/datasource_call';
import type { UserStore } from '../../../../shared/stores/user_store';
import { BankslipResultModel } from '../models/bankslip_result_model';
import { PaymentClearedResultModel } from '../models/payment_cleared_result_model';
import { PaymentOpenedResultModel } from '../models/payment_opened_result_model';
import { PaymentDatasource } from './payment_datasource';

export class PaymentDatasourceImpl extends PaymentDatasource {
  constructor(
    private readonly client: AxiosInstance,
    private readonly userStore: UserStore,
  ) {
    super();
  }

  // The token of this moment: a later sign-in applies to the next request.
  private options(): AxiosRequestConfig {
    return { headers: { 'X-AUTH-TOKEN': this.userStore.token ?? '' } };
  }

  override listAllPaymentOpened(): Promise<PaymentOpenedResultModel> {
    return datasourceCall(
      () => this.client.get('/aluno/minhas-cobrancas/', this.options()),
      PaymentOpenedResultModel.fromJson,
    );
  }

  override listAllPaymentCleared(): Promise<PaymentClearedResultModel> {
    return datasourceCall(
      () => this.client.get('/aluno/meus-pagamentos/', this.options()),
      PaymentClearedResultModel.fromJson,
    );
  }

  override getBankslipById(id: number): Promise<BankslipResultModel> {
    return datasourceCall(
      () => this.client.get(`/aluno/minhas-cobrancas/${id.toFixed(0)}/detalhar/`, this.options()),
      BankslipResultModel.fromJson,
    );
  }
}
