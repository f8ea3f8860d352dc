/*
 * Checks that settling a call gives one result however the call ends: returned results pass
 * through untouched, and throws become the failure side. Each case hands over a small function and
 * inspects what comes back.
 */
import { AxiosError } from 'axios';
import { err, ok } from 'neverthrow';

import { ApiError } from '@/shared/api/api_error';
import { FailureKinds } from '@/shared/errors/failure';
import { settle } from './settle';

describe('settle', () => {
  it.each([
    ['a value', ok(3)],
    ['a failure', err(new ApiError('Sem dados'))],
  ])('gives %s as the call returned it', async (_, result) => {
    // `toBe` compares identity, so a rewrapped copy of the result would fail.
    expect(await settle(async () => result)).toBe(result);
  });

  it('keeps a thrown failure as it was thrown', async () => {
    const failure = new ApiError('Sem dados', FailureKinds.badData);
    const result = await settle(async () => {
      throw failure;
    });
    // The same object must come back, its `badData` kind included.
    expect(result._unsafeUnwrapErr()).toBe(failure);
  });

  it.each([
    ['an error of the app', new Error('no value'), { kind: { type: 'local' }, message: 'no value' }],
    ['a thrown text', 'no value', { kind: { type: 'local' }, message: 'no value' }],
    [
      'a lost connection',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      { kind: { type: 'connection' } },
    ],
  ])('turns %s into a failure', async (_, thrown, expected) => {
    const result = await settle(async () => {
      throw thrown;
    });
    // Matches only the listed fields; the connection case leaves its message open.
    expect(result._unsafeUnwrapErr()).toMatchObject(expected);
  });

  it('turns a throw before the first await into a failure too', async () => {
    // Not an async function, so it throws before any promise exists.
    const result = await settle(() => {
      throw new Error('no store');
    });
    expect(result._unsafeUnwrapErr().message).toBe('no store');
  });
});
