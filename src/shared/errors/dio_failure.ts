import { Failure } from './failure';

/** A failure made from a transport error of the HTTP client. */
export class DioFailure extends Failure {}
