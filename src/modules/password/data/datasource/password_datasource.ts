import type { PasswordResponseModel } from '@/modules/password/data/models/password_response_model';

export abstract class PasswordDatasource {
  /** Asks for a recovery of the account's password; throws a `Failure` kind. */
  abstract forget(email: string): Promise<PasswordResponseModel>;
  /** Sets the new password; true once the server took it. */
  abstract update(map: Record<string, string>): Promise<boolean>;
}
