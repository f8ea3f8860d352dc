/*
 * Checks that `fakeNavigator` intercepts the static `NavigatorHelper` calls, so code under test
 * needs no navigator passed in. Results come from the returned spies, which also hold the recorded
 * calls.
 */
import { NavigatorHelper } from '@/shared/helpers/navigator_helper';
import { mountAt } from '@/shared/modular/route_ref';
import { fakeNavigator } from './fake_navigator';
import { routeTo } from './routes';

const code = mountAt('/security').route<{ email: string }, string>('/');

describe('fakeNavigator', () => {
  it('records each call, goes nowhere, and a push gives back what the test says', async () => {
    const nav = fakeNavigator();
    expect(await NavigatorHelper.push(code, { email: 'a@b.co' })).toBeUndefined();
    // Applies to the next push only; the first push has already resolved to `undefined`, as after
    // the back key.
    nav.push.mockResolvedValueOnce('12345');
    expect(await NavigatorHelper.push(code, { email: 'a@b.co' })).toBe('12345');
    NavigatorHelper.pop(code, '1');
    await NavigatorHelper.popUntil();
    expect(nav.push).toHaveBeenCalledWith(routeTo('/security'), { email: 'a@b.co' });
    // Two pushes, one pop, one `popUntil` and no `navigate`.
    expect([nav.push, nav.pop, nav.popUntil, nav.navigate].map((s) => s.mock.calls.length)).toEqual([
      2, 1, 1, 0,
    ]);
  });

  it('starts each time with no calls recorded', () => {
    NavigatorHelper.pop();
    expect(fakeNavigator().pop).not.toHaveBeenCalled();
  });
});
