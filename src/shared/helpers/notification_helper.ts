import { AppEnvParams } from '@/shared/core/app_env_params';
import { platformPushClient } from './notification_push_client';
import type { PushClient } from './push_client';

let client: PushClient = platformPushClient;

export class NotificationHelper {
  /** Starts the push client and asks for permission; does not wait for the user's answer. */
  static async init(): Promise<void> {
    client.init(AppEnvParams.oneSignalKey);
  }

  static async getUserId(): Promise<string> {
    return client.getUserId();
  }

  /** Swaps the push client (tests); no argument restores the platform's one. */
  static setClient(next?: PushClient): void {
    client = next ?? platformPushClient;
  }
}
