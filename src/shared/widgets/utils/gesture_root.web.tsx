import React, { type ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// The browser needs no gesture root; leaving it out keeps the gesture library off the cold start.
// Text is not selectable, as on phones: the second tap of a double tap that opens a page must not
// select the text it lands on. Text fields stay editable and selectable.
export function GestureRoot({ style, ...rest }: ViewProps): ReactElement {
  return <View {...rest} style={[style, styles.noSelection]} />;
}

const styles = StyleSheet.create({ noSelection: { userSelect: 'none' } as object });
