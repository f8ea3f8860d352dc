import { Failure, type FailureKind, FailureKinds } from '@/shared/errors/failure';

/** A failure that carries only a message: decoding errors and the app's own refusals. */
export class ApiError extends Failure {
  constructor(message: string, kind: FailureKind = FailureKinds.badData) {
    super({ message, kind });
  }
}
