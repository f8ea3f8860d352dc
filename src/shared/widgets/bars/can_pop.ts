import { router, useStackEntry } from '../../modular';

/** Whether the page being drawn has a route under it to go back to. Read inside an observer. */
export function useCanPop(): boolean {
  const entry = useStackEntry();
  return !!entry && router.stack.indexOf(entry) > 0;
}
