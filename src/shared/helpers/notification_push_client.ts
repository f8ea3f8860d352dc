import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushClient } from './push_client';

export const platformPushClient: PushClient = {
  init(appId) {
    OneSignal.Debug.setLogLevel(LogLevel.None);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.initialize(appId);
    // The answer is not needed; never send the user to the settings.
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  },

  async getUserId() {
    try {
      return (await OneSignal.User.pushSubscription.getIdAsync()) ?? '';
    } catch {
      return '';
    }
  },
};
