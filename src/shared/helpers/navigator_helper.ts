import { useCallback } from 'react';

import { loadNavigator, router, useStackEntry } from '@/shared/modular';
import type { RouteRef } from '@/shared/modular/route_ref';

/** Navigation by typed route; screens never reach the navigator themselves. */
export class NavigatorHelper {
  /**
   * Loads the code of every route and of the navigator (on the web, what the screens past the
   * start screen need comes later).
   */
  static loadRoutes(): Promise<void> {
    return Promise.all([router.loadModules(), loadNavigator()]).then(() => undefined);
  }

  /** Replaces the whole stack with the route, which takes no arguments. */
  static navigate(to: RouteRef<void, unknown>): void {
    router.navigate(to.path);
  }

  /** Pushes the route; completes with what it pops with, or nothing (the back key). */
  static push<R>(to: RouteRef<void, R>): Promise<R | undefined>;
  static push<A, R>(to: RouteRef<A, R>, args: NoInfer<A>): Promise<R | undefined>;
  static push<A, R>(to: RouteRef<A, R>, args?: A): Promise<R | undefined> {
    return router.push<R>(to.path, args);
  }

  /**
   * Closes the top screen; with its route, hands the pusher the route's result. `times` closes
   * that many screens at once (the card screen closes itself and the pay-plan screen).
   */
  static pop(): void;
  static pop<R>(from: RouteRef<unknown, R>, result: NoInfer<R> | undefined, times?: number): void;
  static pop<R>(_from?: RouteRef<unknown, R>, result?: R, times = 1): void {
    router.pop(result, times);
  }

  /** Pops back to the sign-in screen. */
  static async popUntil(): Promise<void> {
    router.popUntil('/signin');
  }
}

/**
 * For a page whose outcome must reach its pusher however the student leaves it (the back key,
 * the back arrow, the browser's back): sets the result the page closes with from then on.
 */
export function useCloseWith<R>(_from: RouteRef<unknown, R>): (result: R) => void {
  const entry = useStackEntry();
  return useCallback(
    (result: R) => {
      if (entry) router.closeWith(entry, result);
    },
    [entry],
  );
}

/** Whether the page being drawn is the top one of the stack (false outside a stack). */
export function useIsTop(): () => boolean {
  const entry = useStackEntry();
  return useCallback(() => !!entry && router.top === entry, [entry]);
}
