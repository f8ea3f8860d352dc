import { router } from '../modular';

/** Navigation by route path; screens never reach the navigator themselves. */
export class NavigatorHelper {
  /** Replaces the whole stack with the route of the path. */
  static navigate(path: string): void {
    router.navigate(path);
  }

  /** Pushes the route; completes with what it pops with, or nothing. */
  static push<T = unknown>(path: string, args?: unknown): Promise<T | undefined> {
    return router.push<T>(path, args);
  }

  static pop(result?: unknown, times = 1): void {
    router.pop(result, times);
  }

  /** Pops back to the sign-in screen. */
  static async popUntil(): Promise<void> {
    router.popUntil('/signin');
  }
}
