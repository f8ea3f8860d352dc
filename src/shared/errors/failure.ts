export interface FailureInit {
  message?: string;
  statusCode?: number;
  error?: unknown;
}

/** The failure value of the whole app; a plain value, thrown by data sources and returned by repositories. */
export abstract class Failure {
  readonly message?: string;
  readonly statusCode?: number;
  readonly error?: unknown;

  constructor(init: FailureInit = {}) {
    this.message = init.message;
    this.statusCode = init.statusCode;
    this.error = init.error;
  }

  toString(): string {
    return this.message ?? '';
  }
}
