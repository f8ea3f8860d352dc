import { sessionExpiredText } from '@/shared/api/api_helper';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { SnackbarHelper } from '@/shared/helpers/snackbar_helper';
import type { Session } from '@/shared/stores/session';
import { SignInRoutes } from './signin/signin_routes';

/**
 * Once the server refuses the student's token, whatever screen asked: sign-in again, with the
 * e-mail filled in. Requests still out with that token end quietly.
 */
export function endExpiredSession(session: Session, token: string): void {
  if (!session.expire(token)) return;
  NavigatorHelper.navigate(SignInRoutes.signIn);
  SnackbarHelper.showFailure(sessionExpiredText);
}
