import type { ViewStyle } from 'react-native';

// Phones: screen readers already skip the hidden page (the pager marks it), and a swipe shows it.
export function hiddenPageStyle(): ViewStyle | null {
  return null;
}

/** Phones slide to the chosen page. */
export const ANIMATE_TAB_CHANGE = true;
