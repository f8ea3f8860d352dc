/*
 * Checks runLoad on a plain object in place of a MobX store: the loading flag during and after the
 * call, the value handed over, and the failure kept.
 */
import { err, ok } from 'neverthrow';

import { ApiError } from '@/shared/api/api_error';
import type { Failure } from '@/shared/errors/failure';
import { runLoad } from './load_action';

function store() {
  return {
    loading: false,
    failure: undefined as Failure | undefined,
    value: undefined as number | undefined,
  };
}

describe('runLoad', () => {
  it('is loading while the call runs and hands over the value', async () => {
    const s = store();
    let seenLoading = false;
    await runLoad(
      s,
      async () => {
        // Read inside the call, since the flag is already cleared by the time runLoad resolves.
        seenLoading = s.loading;
        return ok(7);
      },
      (v) => (s.value = v),
    );
    expect(seenLoading).toBe(true);
    expect(s).toEqual({ loading: false, failure: undefined, value: 7 });
  });

  it.each([
    ['returned', async () => err(new ApiError('Sem dados'))],
    [
      'thrown',
      async () => {
        throw new Error('Sem dados');
      },
    ],
  ])('keeps a %s failure and never stays loading', async (_, call) => {
    const s = store();
    // An old failure is planted first, so the test also shows that the new one replaces it.
    s.failure = new ApiError('old');
    await runLoad<number>(s, call as () => Promise<never>, (v) => (s.value = v));
    expect(s.loading).toBe(false);
    expect(s.failure?.message).toBe('Sem dados');
    expect(s.value).toBeUndefined();
  });
});
