import type { ProfileResultModel } from '@/modules/profile/data/models/profile_result_model';

export abstract class ProfileDatasource {
  /** The signed-in student's record; throws a `Failure` kind. */
  abstract getProfile(): Promise<ProfileResultModel>;
}
