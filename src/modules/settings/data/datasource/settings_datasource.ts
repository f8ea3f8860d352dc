import type { LgpdResultModel } from '@/modules/settings/data/models/lgpd_response_model';

export abstract class SettingsDatasource {
  /** The company's data with the data-protection members; throws a `Failure` kind. */
  abstract fetch(): Promise<LgpdResultModel>;
}
