import { Failure } from './failure';

/** A transport error of the shared HTTP client, with its Portuguese message. */
export class DioFailure extends Failure {}
