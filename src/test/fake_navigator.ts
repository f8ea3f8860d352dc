import { NavigatorHelper } from '@/shared/helpers/navigator_helper';

/**
 * Stands in for the navigator for one test: each `NavigatorHelper` call is recorded and goes
 * nowhere, the routes' code counts as loaded, `push` resolves to `undefined` (the back key) unless the test says otherwise
 * (`nav.push.mockResolvedValueOnce('12345')`). Call it in the test or its `beforeEach`; it starts
 * with no calls recorded.
 */
export function fakeNavigator() {
  const nav = {
    loadRoutes: jest.spyOn(NavigatorHelper, 'loadRoutes'),
    navigate: jest.spyOn(NavigatorHelper, 'navigate'),
    push: jest.spyOn(NavigatorHelper, 'push'),
    pop: jest.spyOn(NavigatorHelper, 'pop'),
    popUntil: jest.spyOn(NavigatorHelper, 'popUntil'),
  };
  for (const spy of Object.values(nav)) spy.mockReset();
  nav.loadRoutes.mockResolvedValue(undefined);
  nav.navigate.mockImplementation(() => undefined);
  nav.push.mockResolvedValue(undefined);
  nav.pop.mockImplementation(() => undefined);
  nav.popUntil.mockResolvedValue(undefined);
  return nav;
}

export type FakeNavigator = ReturnType<typeof fakeNavigator>;
