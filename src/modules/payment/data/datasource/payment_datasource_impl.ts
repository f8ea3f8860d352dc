/*
 * Fetches the student's slips over HTTP and decodes them into the reply models. The public methods
 * pass datasourceCall a closure that sends the GET and the fromJson of the expected model, so
 * request and decoding run under one shared error handling.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { BankslipResultModel } from '@/modules/payment/data/models/bankslip_result_model';
import { PaymentClearedResultModel } from '@/modules/payment/data/models/payment_cleared_result_model';
import { PaymentOpenedResultModel } from '@/modules/payment/data/models/payment_opened_result_model';
import { datasourceCall } from '@/shared/api/datasource_call';
import { PaymentDatasource } from './payment_datasource';

export class PaymentDatasourceImpl extends PaymentDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  // Each request sends the token of its moment: a later sign-in applies to the next one.
  private options(): AxiosRequestConfig {
    return { sendToken: true };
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
    // toFixed(0) writes the id as a plain whole number, so 42 asks for
    // /aluno/minhas-cobrancas/42/detalhar/. The closure builds path and options only when
    // datasourceCall runs it.
    return datasourceCall(
      () => this.client.get(`/aluno/minhas-cobrancas/${id.toFixed(0)}/detalhar/`, this.options()),
      BankslipResultModel.fromJson,
    );
  }
}
