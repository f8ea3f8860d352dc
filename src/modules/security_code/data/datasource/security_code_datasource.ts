import type { ConfirmCodeResponseModel } from '@/modules/security_code/data/models/confirm_code_response_model';

export abstract class SecurityCodeDatasource {
  /** Asks the server to confirm the code against the key; throws a `Failure` kind. */
  abstract confirmCode(map: Record<string, string>): Promise<ConfirmCodeResponseModel>;
}
