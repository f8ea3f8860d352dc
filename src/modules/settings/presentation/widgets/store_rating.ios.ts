import * as Linking from 'expo-linking';

import { AppEnvParams } from '@/shared/core/app_env_params';

/** Opens the app's review page in the App Store, by the configured Apple id. */
export async function openStoreRating(): Promise<void> {
  const id = encodeURIComponent(AppEnvParams.appleId);
  try {
    await Linking.openURL(`itms-apps://itunes.apple.com/app/id${id}?action=write-review`);
  } catch {
    await Linking.openURL(`https://apps.apple.com/app/id${id}?action=write-review`).catch(() => undefined);
  }
}
