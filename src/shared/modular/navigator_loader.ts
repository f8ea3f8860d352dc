/* eslint-disable @typescript-eslint/no-require-imports */
type Navigator = typeof import('./stack_navigator');

let loaded: Navigator | undefined;

/** Phones ship one bundle: the navigator is there from the first screen. */
export function loadedNavigator(): Navigator {
  loaded ??= require('./stack_navigator') as Navigator;
  return loaded;
}

export function loadNavigator(): Promise<Navigator> {
  return Promise.resolve().then(loadedNavigator);
}

export function subscribeNavigator(): () => void {
  return () => undefined;
}
