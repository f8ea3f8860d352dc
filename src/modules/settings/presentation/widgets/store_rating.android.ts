import * as Linking from 'expo-linking';

import { AppEnvParams } from '@/shared/core/app_env_params';

/** Opens the app's page in the Play Store, by the configured package id. */
export async function openStoreRating(): Promise<void> {
  const id = encodeURIComponent(AppEnvParams.androidId);
  try {
    await Linking.openURL(`market://details?id=${id}`);
  } catch {
    // No store app on the device: its web page does the same.
    await Linking.openURL(`https://play.google.com/store/apps/details?id=${id}`).catch(() => undefined);
  }
}
