import type { ViewStyle } from 'react-native';

// Browsers: the page beside the selected one sits off-screen but would still count as shown.
export function hiddenPageStyle(): ViewStyle {
  return { visibility: 'hidden' } as unknown as ViewStyle;
}
