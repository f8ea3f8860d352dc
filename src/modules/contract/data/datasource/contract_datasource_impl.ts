/*
 * Sends the four contract requests through one axios client. Each method hands `datasourceCall`
 * two functions, one that sends the request and one that turns the reply into the method's value.
 */
import type { AxiosInstance } from 'axios';

import { ContractResultModel } from '@/modules/contract/data/models/contract_result_model';
import { FirstContractResultModel } from '@/modules/contract/data/models/first_contract_result_model';
import { datasourceCall } from '@/shared/api/datasource_call';
import { ContractDatasource } from './contract_datasource';

export class ContractDatasourceImpl extends ContractDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  private post(path: string) {
    // The second argument of axios's `post` is the body, so `undefined` has to hold its place for
    // the options to arrive as the third.
    return this.client.post(path, undefined, { sendToken: true });
  }

  override fetch(): Promise<ContractResultModel> {
    return datasourceCall(() => this.post('/aluno/meu-contrato/'), ContractResultModel.fromJson);
  }

  override read(): Promise<FirstContractResultModel> {
    return datasourceCall(() => this.post('/aluno/contrato-leitura/'), FirstContractResultModel.fromJson);
  }

  /**
   * The reply's content is ignored: success gives `true`, and `false` is never produced here.
   */
  override allow(): Promise<boolean> {
    return datasourceCall(
      () => this.post('/aluno/contrato-aceite/'),
      () => true,
    );
  }

  override deny(): Promise<boolean> {
    return datasourceCall(
      () => this.post('/aluno/contrato-recusa/'),
      () => true,
    );
  }
}
