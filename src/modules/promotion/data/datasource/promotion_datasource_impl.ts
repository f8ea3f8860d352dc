/*
 * Requests promotions over HTTP and gives them back as parsed models. Each method hands
 * datasourceCall a function that sends the request and the model's fromJson that reads the reply.
 */
import type { AxiosInstance } from 'axios';

import { PromotionDetailResultModel } from '@/modules/promotion/data/models/promotion_detail_result_model';
import { PromotionResultModel } from '@/modules/promotion/data/models/promotion_result_model';
import { datasourceCall } from '@/shared/api/datasource_call';
import { PromotionDatasource } from './promotion_datasource';

export class PromotionDatasourceImpl extends PromotionDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * fromJson is passed without its class, so it must not rely on `this`; it names its class
   * instead.
   */
  override fetch(): Promise<PromotionResultModel> {
    return datasourceCall(() => this.client.get('/aluno/promocoes/lista/'), PromotionResultModel.fromJson);
  }

  /**
   * The id goes into the query as it is: 7 asks for "/aluno/promocoes/detalhes/?id=7".
   */
  override getPromotionById(id: number): Promise<PromotionDetailResultModel> {
    return datasourceCall(
      () => this.client.get(`/aluno/promocoes/detalhes/?id=${id}`),
      PromotionDetailResultModel.fromJson,
    );
  }
}
