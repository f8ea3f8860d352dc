import { SplashRoutes } from '@/modules/splash/splash_routes';
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import type { Session } from '@/shared/stores/session';
import { LoadingDialog } from '@/shared/widgets/dialogs';

/** Forgets the student on the device and in memory, then starts over at the start screen. */
export async function signOut(session: Session): Promise<void> {
  LoadingDialog.show();
  try {
    await session.end();
  } finally {
    NavigatorHelper.navigate(SplashRoutes.start);
  }
}
