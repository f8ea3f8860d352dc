/** When a request ran out of time: after `connect` nothing was sent; after `send` or `receive` it may have arrived. */
export type TimeoutPhase = 'connect' | 'send' | 'receive';

/** What went wrong, for callers that act on it; the message is what the student reads. */
export type FailureKind =
  /** No connection to the server. */
  | { readonly type: 'connection' }
  /** The request ran out of time in this phase. */
  | { readonly type: 'timeout'; readonly phase: TimeoutPhase }
  /** Cancelled by the app. */
  | { readonly type: 'cancelled' }
  /** The server refused the token (401 or 403). */
  | { readonly type: 'unauthorised' }
  /**
   * The server no longer takes the token this request carried: the app has ended the session and
   * gone back to sign-in, so the screen that sent it has nothing to show.
   */
  | { readonly type: 'sessionEnded' }
  /** The server answered with another error status. */
  | { readonly type: 'server' }
  /** A reply that does not decode, or lacks what the app needs. */
  | { readonly type: 'badData' }
  /** The app's own refusal or a fault on the device; no reply involved. */
  | { readonly type: 'local' };

export const FailureKinds = {
  connection: { type: 'connection' },
  cancelled: { type: 'cancelled' },
  unauthorised: { type: 'unauthorised' },
  sessionEnded: { type: 'sessionEnded' },
  server: { type: 'server' },
  badData: { type: 'badData' },
  local: { type: 'local' },
  timeout: (phase: TimeoutPhase): FailureKind => ({ type: 'timeout', phase }),
} as const satisfies Record<string, FailureKind | ((phase: TimeoutPhase) => FailureKind)>;

export interface FailureInit {
  message?: string;
  statusCode?: number;
  error?: unknown;
  kind?: FailureKind;
  /** The whole request had gone out when it failed. */
  requestLeft?: boolean;
}

/** The failure value of the whole app; a plain value, thrown by data sources and returned by repositories. */
export abstract class Failure {
  readonly message?: string;
  readonly statusCode?: number;
  readonly error?: unknown;
  readonly kind: FailureKind;
  readonly requestLeft: boolean;

  constructor(init: FailureInit = {}) {
    this.message = init.message;
    this.statusCode = init.statusCode;
    this.error = init.error;
    this.kind = init.kind ?? FailureKinds.local;
    this.requestLeft = init.requestLeft ?? false;
  }

  /** A time-out after the request left: the server may have done it. */
  get outcomeUnknown(): boolean {
    return this.kind.type === 'timeout' && this.kind.phase !== 'connect';
  }

  /**
   * The request ended without an answer: any time-out, or a connection lost once the request had
   * gone out. Whether the server stored it is unknown, so a form is not simply sent again.
   */
  get noAnswer(): boolean {
    return this.kind.type === 'timeout' || (this.kind.type === 'connection' && this.requestLeft);
  }

  toString(): string {
    return this.message ?? '';
  }
}
