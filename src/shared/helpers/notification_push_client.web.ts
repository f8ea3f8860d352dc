import type { PushClient } from './push_client';

// The web build has no push client.
export const platformPushClient: PushClient = {
  init() {},
  async getUserId() {
    return '';
  },
};
