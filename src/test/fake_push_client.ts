import type { PushClient } from '@/shared/helpers/push_client';

/** Records what it was started with and gives the device id it was made with. */
export class FakePushClient implements PushClient {
  readonly initialisedWith: string[] = [];

  constructor(public userId = '') {}

  init(appId: string): void {
    this.initialisedWith.push(appId);
  }

  async getUserId(): Promise<string> {
    return this.userId;
  }
}
