import { clearAuthToken } from '../../../../shared/api/api_token';
import { NavigatorHelper } from '../../../../shared/helpers/navigator_helper';
import { StorageHelper } from '../../../../shared/helpers/storage_helper';
import type { UserStore } from '../../../../shared/stores/user_store';
import { LoadingDialog } from '../../../../shared/widgets/dialogs';
import { SplashRoutes } from '../../../splash/splash_routes';

type Client = Parameters<typeof clearAuthToken>[0];

/** Forgets the student on the device and in memory, then starts over at the start screen. */
export async function signOut(userStore: UserStore, client: Client): Promise<void> {
  LoadingDialog.show();
  // No later request may carry the old token, not even one already on its way to be built.
  userStore.clear();
  clearAuthToken(client);
  try {
    await StorageHelper.clear();
  } finally {
    NavigatorHelper.navigate(SplashRoutes.start);
  }
}
