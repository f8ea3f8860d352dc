/*
 * Sends a code and its key as one form post over the injected axios client. `datasourceCall` gets
 * both the request and the decoder, so the promise resolves with a decoded reply rather than raw
 * text.
 */
import type { AxiosInstance } from 'axios';

import { ConfirmCodeResponseModel } from '@/modules/security_code/data/models/confirm_code_response_model';
import { datasourceCall, formData } from '@/shared/api/datasource_call';
import { SecurityCodeDatasource } from './security_code_datasource';

export class SecurityCodeDatasourceImpl extends SecurityCodeDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  override confirmCode(map: Record<string, string>): Promise<ConfirmCodeResponseModel> {
    return datasourceCall(
      () =>
        this.client.post('/verifica-codigo-acesso/', formData(map), {
          headers: { 'X-Requested-With': 'XMLHttpRequest' },
        }),
      ConfirmCodeResponseModel.fromJson,
    );
  }
}
