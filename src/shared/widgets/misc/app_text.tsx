import React, { type ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';

/** Text at the app's fixed scale: React 19 ignores `Text.defaultProps`, so every shared text says it itself. */
export function AppText(props: TextProps): ReactElement {
  return <Text {...props} allowFontScaling={false} />;
}
