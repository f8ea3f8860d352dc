import { err, ok, type Result } from 'neverthrow';

import { Failure } from '@/shared/errors/failure';
import { decodeFailure } from './datasource_call';

/**
 * A repository's rule: a thrown `Failure` is the failure side, anything else passes
 * through. With `map`, an error while turning the value into entities is a bad-data failure,
 * so no store action is left waiting on an uncaught mapping error.
 */
export async function toResult<T>(work: Promise<T> | (() => Promise<T>)): Promise<Result<T, Failure>>;
export async function toResult<T, U>(
  work: Promise<T> | (() => Promise<T>),
  map: (value: T) => U,
): Promise<Result<U, Failure>>;
export async function toResult<T, U>(
  work: Promise<T> | (() => Promise<T>),
  map?: (value: T) => U,
): Promise<Result<T | U, Failure>> {
  let value: T;
  try {
    value = await (typeof work === 'function' ? work() : work);
  } catch (e) {
    if (e instanceof Failure) return err(e);
    throw e;
  }
  if (!map) return ok(value);
  try {
    return ok(map(value));
  } catch (e) {
    return err(decodeFailure(e));
  }
}
