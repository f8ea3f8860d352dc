import type { GestureResponderEvent } from 'react-native';

import { router, useStackEntry } from '@/shared/modular';

/** Whether the page being drawn has a route under it to go back to. Read inside an observer. */
export function useCanPop(): boolean {
  const entry = useStackEntry();
  return !!entry && router.stack.indexOf(entry) > 0;
}

/**
 * The back arrow's tap: pops this page only while it is the top one, so a double tap pops
 * one page. On phones the second tap still lands on the leaving page; on web the page goes at
 * once and the second click lands on the arrow under it, so a click that is a double click's
 * second does nothing.
 */
export function usePopThisPage(
  pop: () => void = () => router.pop(),
): (event?: GestureResponderEvent) => void {
  const entry = useStackEntry();
  return (event) => {
    // The web's click event counts the clicks of a double click; phone events have no count.
    const clicks = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
    if (typeof clicks === 'number' && clicks > 1) return;
    if (entry && router.top === entry) pop();
  };
}
