import type { ViewStyle } from 'react-native';

// Browsers: the page beside the selected one sits off-screen but would still count as shown.
export function hiddenPageStyle(): ViewStyle {
  return { visibility: 'hidden' } as unknown as ViewStyle;
}

/**
 * Browsers switch pages at once: the pager's slide is timed by the clock, so under a
 * stopped clock (a test's fixed time) it would never arrive.
 */
export const ANIMATE_TAB_CHANGE = false;
