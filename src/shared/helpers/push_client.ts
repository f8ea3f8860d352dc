/** The push-notification client seen by the app; one per platform, and a fake for tests. */
export interface PushClient {
  /** Fire-and-forget: quiet logs, the application id, the permission question. */
  init(appId: string): void;
  /** The device's push user id, "" while it has none. */
  getUserId(): Promise<string>;
}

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
