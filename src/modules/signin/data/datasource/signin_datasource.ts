import type { AuthResultModel } from '@/modules/signin/data/models/auth_result_model';
import type { CredentialModel } from '@/modules/signin/data/models/credential_model';

export abstract class SignInDatasouce {
  /** Decodes the reply and only then makes its token the client's default header; throws a `Failure`. */
  abstract signInWithCredentials(credential: CredentialModel): Promise<AuthResultModel>;
}
