import type { TeamResultModel } from '@/modules/team/data/models/team_result_model';

export abstract class TeamDatasource {
  /** The classmates; throws a `Failure` kind. */
  abstract fetch(): Promise<TeamResultModel>;
}
