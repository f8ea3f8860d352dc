import type { FaqResultModel } from '@/modules/faq/data/models/faq_result_model';
import type { GroupResultModel } from '@/modules/faq/data/models/group_result_model';
import type { MessageResultModel } from '@/modules/faq/data/models/message_result_model';

/** The messages requests; each throws a `Failure` kind. */
export abstract class FaqDatasource {
  abstract getMessages(): Promise<MessageResultModel>;
  abstract getGroups(): Promise<GroupResultModel>;
  /** Done once the server answers 2xx with JSON: the thread is stored, its reply is not read. */
  abstract postNewMessage(map: Record<string, string>): Promise<void>;
  abstract postReplyMessage(map: Record<string, string>): Promise<FaqResultModel>;
}
