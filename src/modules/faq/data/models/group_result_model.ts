import type { Json } from '@/shared/api/json_reader';
import { ListReplyModel } from '@/shared/api/reply_model';
import { Grupo } from './grupo_model';

/** One recipient group of the group list: the same group a message item names. */
export { Grupo as Datum } from './grupo_model';

/** The reply of the recipient groups. */
export class GroupResultModel extends ListReplyModel<Grupo> {
  static fromJson(text: string): GroupResultModel {
    return new GroupResultModel(ListReplyModel.parseResponse(text, Grupo.fromMap, () => 'a group'));
  }

  static fromMap(map: Json): GroupResultModel {
    return new GroupResultModel(ListReplyModel.readResponse(map, Grupo.fromMap, () => 'a group'));
  }
}
