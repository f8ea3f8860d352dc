import type { AlertResultModel } from '@/modules/home/data/models/alert_result_model';
import type { CompanyResultModel } from '@/modules/home/data/models/company_result_model';

/** The home's requests; they rely on the client's default token header. Each throws a `Failure`. */
export abstract class HomeDatasource {
  abstract getWelcome(): Promise<CompanyResultModel>;
  abstract hasPlanToPay(): Promise<boolean>;
  abstract fetchAlerts(): Promise<AlertResultModel>;
  abstract setNotificationUserId(id: string): Promise<boolean>;
}
