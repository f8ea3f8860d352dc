/** The push-notification client seen by the app; one per platform. */
export interface PushClient {
  /** Fire-and-forget: quiet logs, the application id, the permission question. */
  init(appId: string): void;
  /** The device's push user id, "" while it has none. */
  getUserId(): Promise<string>;
}
