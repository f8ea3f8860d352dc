import axios from 'axios';

import { Failure, FailureKinds } from '@/shared/errors/failure';
import { ApiError } from './api_error';
import { ApiHelper } from './api_helper';

/** What a thrown value says, for a failure's text or the log. */
export function errorText(e: unknown): string {
  return String(e instanceof Error ? e.message : ((e as { message?: unknown } | null)?.message ?? e));
}

/** A transport error as `ApiHelper.validate(error)`, a `Failure` as is, anything else as `ApiError`. */
export function toFailure(e: unknown): Failure {
  if (e instanceof Failure) return e;
  if (axios.isAxiosError(e)) return ApiHelper.validate(e);
  return new ApiError(errorText(e), FailureKinds.local);
}
