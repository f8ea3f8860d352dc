import { Failure } from '../errors/failure';

/** A failure that carries only a message. */
export class ApiError extends Failure {
  constructor(message: string) {
    super({ message });
  }
}
