/*
 * Sends the four mailbox requests over the given axios client and turns each answer into what the
 * caller needs. Every method hands datasourceCall a function that starts the request and another
 * that reads the response text. Both posts share one path: a reply differs from a new thread by
 * the msg_pai field in its map and by how much of the answer is read.
 */
import type { AxiosInstance } from 'axios';

import { FaqResultModel } from '@/modules/faq/data/models/faq_result_model';
import { GroupResultModel } from '@/modules/faq/data/models/group_result_model';
import { MessageResultModel } from '@/modules/faq/data/models/message_result_model';
import { datasourceCall, formData } from '@/shared/api/datasource_call';
import { parseJson } from '@/shared/api/json_reader';
import { FaqDatasource } from './faq_datasource';

export const MESSAGES_PATH = '/aluno/minhas-mensagens/lista/';
export const GROUPS_PATH = '/aluno/minhas-mensagens/grupos/lista/';
export const POST_MESSAGE_PATH = '/aluno/minhas-mensagens/nova/';

export class FaqDatasourceImpl extends FaqDatasource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  override getMessages(): Promise<MessageResultModel> {
    return datasourceCall(() => this.client.get(MESSAGES_PATH), MessageResultModel.fromJson);
  }

  override getGroups(): Promise<GroupResultModel> {
    return datasourceCall(() => this.client.get(GROUPS_PATH), GroupResultModel.fromJson);
  }

  override postNewMessage(map: Record<string, string>): Promise<void> {
    // Any member of the stored message may be missing or odd; only a body that is no JSON fails.
    return datasourceCall(
      () => this.client.post(POST_MESSAGE_PATH, formData(map)),
      (text) => void parseJson(text),
    );
  }

  /**
   * Unlike postNewMessage, this decodes the whole body, because the caller shows the stored
   * message. An answer without codigo, for example, rejects even on a 2xx status.
   */
  override postReplyMessage(map: Record<string, string>): Promise<FaqResultModel> {
    return datasourceCall(() => this.client.post(POST_MESSAGE_PATH, formData(map)), FaqResultModel.fromJson);
  }
}
