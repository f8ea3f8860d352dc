/*
 * Sends the documents module's two requests through the injected axios client. The list reply is
 * parsed by `DocumentResultModel.fromJson`, while the viewed mark goes out as a POST without a
 * body and resolves to nothing.
 */
import type { AxiosInstance } from 'axios';

import { DocumentResultModel } from '@/modules/document/data/models/document_result_model';
import { datasourceCall, datasourceSend } from '@/shared/api/datasource_call';
import { DocumentDatasource } from './document_datasource';

export class DocumentDatasourceImpl extends DocumentDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  override fetch(): Promise<DocumentResultModel> {
    return datasourceCall(() => this.client.get('/aluno/meus-documentos/'), DocumentResultModel.fromJson);
  }

  override read(code: number): Promise<void> {
    return datasourceSend(() => this.client.post(`/aluno/meus-documentos/${code}/visualizar/`));
  }
}
