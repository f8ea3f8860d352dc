import { err, type Result } from 'neverthrow';

import { toFailure } from '@/shared/api/to_failure';
import type { Failure } from '@/shared/errors/failure';

/**
 * Runs `call` and gives its result, a throw included: that becomes the failure side (a transport
 * error, a `Failure` thrown on purpose, a fault of the store's own), so a caller has one result to
 * act on and never an action left half done.
 */
export async function settle<T>(call: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure>> {
  try {
    return await call();
  } catch (e) {
    return err(toFailure(e));
  }
}
