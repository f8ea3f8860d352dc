import { err, ok, type Result } from 'neverthrow';

import { Failure } from '../errors/failure';

/** A repository's rule: a thrown `Failure` is the failure side, anything else passes through. */
export async function toResult<T>(work: () => Promise<T>): Promise<Result<T, Failure>> {
  try {
    return ok(await work());
  } catch (e) {
    if (e instanceof Failure) return err(e);
    throw e;
  }
}
