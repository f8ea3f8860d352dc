/** The failure value of the whole app; its text is the message or "". */
export abstract class Failure {
  readonly message?: string;
  readonly statusCode?: number;
  readonly error?: unknown;

  constructor(fields: { message?: string; statusCode?: number; error?: unknown } = {}) {
    this.message = fields.message;
    this.statusCode = fields.statusCode;
    this.error = fields.error;
  }

  toString(): string {
    return this.message ?? '';
  }
}
